import { supportMailLink } from '../../platform/addresses';

const BODY = [
  'Hi Wayfarel,',
  '',
  ' Here is my Trainer Code Details ',
  '',
  ' Trainer ID: ',
  'Trainer Code: ',
  'Country: ',
  ' ',
  '',
  '',
  '',
  " ***** Don't Forget to attach your 1500 Smile Point Screenshot or Payment Receipt, Else there might to be some delay in listing your code. *****",
];

/** Opens the draft in which a player asks for their code to be listed. */
export const listingMailLink = supportMailLink('List My Trainer Code', BODY.join('\n'));

import { settings } from '../platform/settings/settings';
import { showAlert } from '../platform/showAlert';

/** Asks the user to report that the built-in tables lack `what`. */
export function alertMissingData(what: string, handle = settings.socialHandle) {
  showAlert(
    `Error 404, It looks like there is an error in fecthing ${what}\n\n` +
      'If this error happens frequently, I request you please report this Bug at ' +
      `${settings.supportEmail} or on Twitter at ${handle} along with the Screenshot, ` +
      "It'll help me rectify the issue as soon as possible!",
  );
}

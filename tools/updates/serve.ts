/*
 * Serves the update store on PORT, or on 4200 when that is unset.
 */
import { startUpdateServer } from './startUpdateServer';
import { UPDATE_STORE } from './updateStore';

const port = Number(process.env.PORT ?? 4200);
startUpdateServer(UPDATE_STORE, port).then(() =>
  console.log(`${UPDATE_STORE} is at http://127.0.0.1:${port}`),
);

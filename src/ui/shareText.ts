import { ShareSheet } from '../platform/ShareSheet';
import { showAlert } from '../platform/showAlert';

/** Opens the share sheet, or says why it cannot be opened. */
export function shareText(message: string) {
  ShareSheet.share(message).catch((error: unknown) =>
    showAlert(error instanceof Error ? error.message : String(error)),
  );
}

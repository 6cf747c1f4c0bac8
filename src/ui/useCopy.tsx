import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { SystemClipboard } from '../platform/SystemClipboard';

/** Copying with a confirmation. Draw `snackbar` last in the screen, outside its scrolling part. */
export function useCopy(confirmation: string) {
  const [visible, setVisible] = useState(false);

  const writeToClipboard = useCallback((text: string) => {
    SystemClipboard.write(text);
    setVisible(true);
  }, []);

  const snackbar = (
    // Every screen is inset from the system bars already.
    <Snackbar
      visible={visible}
      onDismiss={() => setVisible(false)}
      wrapperStyle={{ paddingBottom: 0, paddingHorizontal: 0 }}
    >
      {confirmation}
    </Snackbar>
  );
  return { writeToClipboard, snackbar };
}

import { Alert, AppState } from 'react-native';

type Dialog = { title: string; message?: string; buttons: string[] };

/** Without an activity Android drops an alert and never answers, which would hold up all others. */
function inForeground() {
  return new Promise<void>((resolve) => {
    if (AppState.currentState !== 'background') return resolve();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

function open({ title, message, buttons }: Dialog) {
  return new Promise<string | undefined>((resolve) => {
    const choices = buttons.map((text) => ({ text, onPress: () => resolve(text) }));
    Alert.alert(title, message, choices, {
      cancelable: false,
      onDismiss: () => resolve(undefined),
    });
  });
}

let lastAlert: Promise<unknown> = Promise.resolve();

/**
 * Shows Android's alerts one after another, as a new one would replace the one that shows. Answers
 * the button pressed, or nothing when the system took the alert away.
 */
export function queueAlert(dialog: Dialog) {
  const answer = lastAlert.then(inForeground).then(() => open(dialog));
  lastAlert = answer;
  return answer;
}

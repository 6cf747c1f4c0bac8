import { useEffect, useState } from 'react';
import { type OpenedEvent, PushService } from '../platform/PushService';
import { settings } from '../platform/settings/settings';
import { showAlert } from '../platform/showAlert';
import { applyDefaultTextFont } from '../ui/Text';
import { AppNavigator } from './AppNavigator';

function onOpened(event: OpenedEvent) {
  showAlert(event.notification.payload.body, 'New Notification');
}

function startUp() {
  applyDefaultTextFont();
  PushService.start(settings.pushAppId);
  return PushService.subscribe({ received: () => {}, opened: onOpened, ids: () => {} });
}

export function AppRoot() {
  // A state initialiser rather than an effect, because the font must be set before any text is drawn.
  const [unsubscribe] = useState(startUp);
  useEffect(() => unsubscribe, [unsubscribe]);

  return <AppNavigator />;
}

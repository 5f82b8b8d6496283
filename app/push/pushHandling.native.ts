import * as Notifications from 'expo-notifications';

import { notificationOf, saveTokenToDatabase, type PushMessage } from './pushMessages';

const CHANNEL = { id: 'default', name: 'Default Channel' };

const ignore = () => undefined;

function fromPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// Pushes that arrive in front are shown by notifyMe; only our own local notifications are presented.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const shown = !fromPush(notification);
    return {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    };
  },
});

// One listener for the whole run: it reads the stored user when a token comes, so a listener per
// sign-in would only send each renewed token once more for every sign-in.
let renewedTokensHeard = false;

export function saveMessagingToken(): void {
  Notifications.getDevicePushTokenAsync()
    .then((token) => saveTokenToDatabase(String(token.data)))
    .catch(ignore);
  if (renewedTokensHeard) return;
  renewedTokensHeard = true;
  Notifications.addPushTokenListener((token) => {
    saveTokenToDatabase(String(token.data)).catch(ignore);
  });
}

export async function notifyMe(message: PushMessage): Promise<void> {
  await Notifications.requestPermissionsAsync();
  const channel = await Notifications.setNotificationChannelAsync(CHANNEL.id, {
    name: CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  const { title, body, data } = notificationOf(message);
  // The small icon is the launcher icon, and a press opens the app: the module's defaults on Android.
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data },
    trigger: { channelId: channel?.id ?? CHANNEL.id },
  });
}

export function listenToMessagesInFront(): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!fromPush(notification)) return;
    const message = {
      messageId: notification.request.identifier,
      data: notification.request.content.data as Record<string, unknown>,
    };
    notifyMe(message).catch(ignore);
  });
  return () => subscription.remove();
}

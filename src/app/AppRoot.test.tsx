/*
 * Renders the whole app from AppRoot under fake timers and checks what its parts do together:
 * start-up, the drawer, the stacks, the back key, insets, the keyboard and a failing screen. The
 * tests act through press and pickEntry, which settle the app after each tap, and find the current
 * screen by its heading. Network answers are replaced by an empty object, and native events are
 * called or emitted by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, BackHandler, DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EntryTitles } from '../../e2e/entries';
import { PushService } from '../platform/PushService';
import * as TypesEffect from '../pokedex/types/TypesEffectScreen';
import { AppRoot } from './AppRoot';
import { DrawerEntries } from './DrawerEntries';
import { Screens } from './Screens';

jest.mock('../platform/HttpClient', () => ({ HttpClient: { getJson: async () => ({}) } }));
// Wraps the real screen in a mock function, so it draws as usual until the last test makes it
// throw.
jest.mock('../pokedex/types/TypesEffectScreen', () => {
  const { TypesEffectScreen } = jest.requireActual('../pokedex/types/TypesEffectScreen');
  return { TypesEffectScreen: jest.fn(TypesEffectScreen) };
});
jest.useFakeTimers();

const title = (name: string) => screen.queryByRole('heading', { name });
/**
 * One second covers both the drawer's start-up delay of 500 ms and a slide of 425 ms. The async
 * form also lets promises, such as those of lazily loaded screens, resolve between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function press(name: string, includeHiddenElements = false) {
  await fireEvent.press(screen.getByRole('button', { name, includeHiddenElements }));
  await settle();
}

async function pickEntry(label: string) {
  await press('Open menu');
  // The drawer is revealed by an animation on the UI thread, which Jest does not run.
  await press(label, true);
}

test('starts on the home screen in Roboto, and shows opened notifications while it runs', async () => {
  const unsubscribe = jest.fn();
  const subscribe = jest.spyOn(PushService, 'subscribe').mockReturnValueOnce(unsubscribe);
  const alert = jest.spyOn(Alert, 'alert');
  await render(<AppRoot />);

  expect(title('Event Timer')).toHaveStyle({ fontFamily: 'Roboto' });
  expect(SplashScreen.hide).toHaveBeenCalled();

  // The first argument of the first call is the listener object from start-up, so this plays the
  // part of the push service reporting an opened notification.
  subscribe.mock.calls[0]?.[0].opened({ notification: { payload: { body: 'Raid hour' } } });
  await settle();
  expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['New Notification', 'Raid hour']);

  await screen.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('opens all 18 drawer entries, whose stacks hold all 46 routes', async () => {
  await render(<AppRoot />);
  expect(DrawerEntries.map(({ label }) => label)).toEqual(Object.keys(EntryTitles));
  for (const [label, name] of Object.entries(EntryTitles)) {
    await pickEntry(label);
    expect(title(name)).toBeOnTheScreen();
  }

  // NotificationsScreen is added by hand because no entry lists it; stacks get it from
  // HeaderRoutes. DonationScreen needs no such help, as one entry lists it itself.
  const held = new Set(DrawerEntries.flatMap(({ routes }) => routes)).add('NotificationsScreen');
  expect([...held].sort()).toEqual(Object.keys(Screens).sort());
  expect(held.size).toBe(46);
}, 180_000);

test('the back key closes the drawer, then pops, and at last is left to the system', async () => {
  const handlers = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  // Collects the handlers so that the test can press the key itself. Removing a subscription must
  // really delete its handler, or closed screens would go on answering.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  async function pressBackKey() {
    const event = { type: 'hardwareBackPress', timeStamp: 0 };
    // As on a device, the handler added last is asked first, and the first to return true ends the
    // search. False means that nobody took the key.
    const handled = await act(async () =>
      [...handlers].reverse().some((handler) => handler(event)),
    );
    await settle();
    return handled;
  }

  await render(<AppRoot />);
  await press('Smile Points');
  await press('Open menu');
  await pressBackKey();
  expect(title('Smile Points')).toBeOnTheScreen();
  await pressBackKey();
  expect(title('Event Timer')).toBeOnTheScreen();
  expect(await pressBackKey()).toBe(false);
});

type Element = ReturnType<typeof screen.getByText>;

/**
 * The element itself followed by all its ancestors, nearest first.
 */
const around = (element: Element | null): Element[] =>
  element ? [element, ...around(element.parent)] : [];

/** The padding that all views around an element have on one side. */
function paddingAround(element: Element | null, side: keyof ViewStyle) {
  return around(element).reduce(
    (sum, { props }) => sum + (StyleSheet.flatten(props.style)?.[side] ?? 0),
    0,
  );
}

test('screens and the drawer keep clear of system bars at the sides', async () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 100, right: 200 });
  await render(<AppRoot />);
  await settle();
  const entry = screen.getByRole('button', { name: 'About Us', includeHiddenElements: true });
  // Left and right differ, so swapped sides would show, and the exact sums prove that nested views
  // do not apply an inset twice.
  for (const control of [screen.getByRole('button', { name: 'Updates' }), entry]) {
    expect(paddingAround(control, 'paddingLeft')).toBe(100);
    expect(paddingAround(control, 'paddingRight')).toBe(200);
  }
});

test('a screen ends above the keyboard', async () => {
  await render(<AppRoot />);
  const layout = { x: 0, y: 0, width: 360, height: 740 };
  // Jest lays nothing out, so the views are told their size by hand. KeyboardAvoidingView needs
  // its own frame to work out the overlap.
  for (const { props } of around(title('Event Timer'))) {
    await act(async () => props.onLayout?.({ nativeEvent: { layout }, persist() {} }));
  }
  const endCoordinates = { screenX: 0, screenY: 440, width: 360, height: 300 };

  // The view ends at 740 and the keyboard starts at 440, so 740 - 440 = 300 must be padded.
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
  expect(paddingAround(title('Event Timer'), 'paddingBottom')).toBe(300);
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates }));
  expect(paddingAround(title('Event Timer'), 'paddingBottom')).toBe(0);
});

test('a screen that throws while drawing leaves the drawer usable', async () => {
  // React logs an error even when a boundary catches it, so the expected one is kept out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(TypesEffect.TypesEffectScreen).mockImplementation(() => {
    throw new Error('Broken');
  });
  await render(<AppRoot />);
  await pickEntry('Type Effectiveness');
  expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();

  await pickEntry('About Us');
  expect(title('About')).toBeOnTheScreen();
});

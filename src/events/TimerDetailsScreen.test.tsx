/*
 * Renders the details screen for an event without bonuses, search string or post, then presses its
 * calendar button. Route parameters are passed in directly, in place of navigation from the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { renderScreen } from '../testing/renderScreen';
import { TimerDetailsScreen } from './TimerDetailsScreen';

// The hidden snackbar runs an animation, which would otherwise end after the test.
jest.useFakeTimers();

test('an unannounced event offers only the calendar, whose failure is ignored', async () => {
  // Rejects only the next call, the one that the button press below sets off.
  jest.mocked(createEventInCalendarAsync).mockRejectedValueOnce(new Error('No calendar app'));
  // Months count from zero in Date.UTC, so 10 is November and agrees with the texts in Details.
  const params = {
    EventTitle: 'Community Day',
    StartTime: Date.UTC(2019, 10, 16, 10),
    EndTime: Date.UTC(2019, 10, 16, 13),
    Details: {
      Title: 'Community Day',
      StartTime: 'Nov 16 2019 10:00:00 UTC',
      EndTime: 'Nov 16 2019 13:00:00 UTC',
      imageCirle: 'https://example.com/round.png',
      imageBig: 'https://example.com/banner.png',
      Details: 'Save the date.',
    },
  };
  await renderScreen(<TimerDetailsScreen route={{ name: 'TimerDetailsScreen', params }} />);
  // The query variant returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText(/Bonus|IV|Post/)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Add Event to Calendar' }));
  expect(createEventInCalendarAsync).toHaveBeenCalledWith({
    title: 'Community Day',
    startDate: '2019-11-16T10:00:00.000Z',
    endDate: '2019-11-16T13:00:00.000Z',
    notes: 'Save the date.',
  });
});

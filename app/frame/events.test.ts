/*
 * Checks the event registry: removal by handler, isolation of a listener that throws, and the
 * built badge names. The listeners live in one module-wide map, so each test removes those it
 * adds.
 */
import { BadgeEvents, emit, Events, listen, listenerCount } from './events';

test('a listener is removed with the handler it was added with', () => {
  const heard: string[] = [];
  const stopA = listen(Events.companyListScreen, () => heard.push('a'));
  const stopB = listen(Events.companyListScreen, () => heard.push('b'));
  emit(Events.companyListScreen);
  stopA();
  emit(Events.companyListScreen);
  stopB();
  emit(Events.companyListScreen);
  // The first emit reaches both, the second only b, the third nobody.
  expect(heard).toEqual(['a', 'b', 'b']);
  expect(listenerCount(Events.companyListScreen)).toBe(0);
});

test('a throwing listener does not stop the others and leaves a trace without its message', () => {
  const heard: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The throwing listener is added first and so runs first; hearing 'second' proves the loop went
  // on.
  const stops = [
    listen(Events.logoutUser, () => {
      throw new TypeError('token abc123');
    }),
    listen(Events.logoutUser, () => heard.push('second')),
  ];
  emit(Events.logoutUser);
  stops.forEach((stop) => stop());
  // The lines are copied out before mockRestore, which clears the recorded calls.
  const trace = warn.mock.calls.map(([line]) => line);
  warn.mockRestore();
  expect(heard).toEqual(['second']);
  expect(trace).toEqual(['[swallowed] events:logoutUser: TypeError']);
});

test('badge pair names', () => {
  expect(BadgeEvents.notification(17)).toBe('refreshNotifcationCount17');
  expect(BadgeEvents.message(4)).toBe('refreshMessageCount4');
});

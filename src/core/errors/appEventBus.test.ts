/*
 * Pins down the delivery rules of the one event bus that the importing modules share. Listeners
 * are registered by event name, get the payload of each later `emit`, and stay until `off` removes
 * one of them or the whole name.
 */
import {
  appEventBus,
  MAP_ACTION_SHOW_OFFLINE_MAPS,
  SIGN_IN_EVENT,
  SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT,
} from '@/core/errors/appEventBus';

// The bus outlives a single test, so listeners left behind would be called in the next one.
afterEach(() => {
  appEventBus.off(MAP_ACTION_SHOW_OFFLINE_MAPS);
  appEventBus.off(SIGN_IN_EVENT);
  appEventBus.off(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT);
});

describe('appEventBus', () => {
  it('calls every listener of the name with the payload', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    appEventBus.on(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, first);
    appEventBus.on(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, second);
    appEventBus.on(SIGN_IN_EVENT, other);
    appEventBus.emit(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, 'post-7');
    expect(first).toHaveBeenCalledWith('post-7');
    expect(second).toHaveBeenCalledWith('post-7');
    expect(other).not.toHaveBeenCalled();
  });

  // Nothing is queued or replayed: a listener has to be registered before the event is raised.
  it('does not keep an event raised while nobody listens', () => {
    appEventBus.emit(MAP_ACTION_SHOW_OFFLINE_MAPS);
    const late = jest.fn();
    appEventBus.on(MAP_ACTION_SHOW_OFFLINE_MAPS, late);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops calling a listener once it is removed, and off(name) removes them all', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    appEventBus.on(SIGN_IN_EVENT, kept);
    appEventBus.on(SIGN_IN_EVENT, removed);
    // Removal goes by function identity, so the caller must keep the reference it passed to `on`.
    appEventBus.off(SIGN_IN_EVENT, removed);
    appEventBus.emit(SIGN_IN_EVENT);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    appEventBus.off(SIGN_IN_EVENT);
    appEventBus.emit(SIGN_IN_EVENT);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // Removing a listener during delivery must not make the bus skip the next one. The first emit
  // therefore records "once" and "always", the second only "always".
  it('lets a listener remove itself while the event is delivered', () => {
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      appEventBus.off(SIGN_IN_EVENT, once);
    };
    appEventBus.on(SIGN_IN_EVENT, once);
    appEventBus.on(SIGN_IN_EVENT, () => calls.push('always'));
    appEventBus.emit(SIGN_IN_EVENT);
    appEventBus.emit(SIGN_IN_EVENT);
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});

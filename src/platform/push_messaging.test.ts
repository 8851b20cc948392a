import { pushMessagingStandIn } from './push_messaging';
import { toPushMessage } from './native/push_messaging';

describe('push message from the plugin', () => {
  it('has no notification part for a data-only message', () => {
    expect(toPushMessage({ id: 'm1' }, 'android')).toEqual({});
  });

  it('carries Android details on Android only', () => {
    const android = toPushMessage({ id: 'm1', title: 'Duyuru', body: 'Yarın ders yok', tag: 't' }, 'android');
    expect(android.notification).toMatchObject({ title: 'Duyuru', body: 'Yarın ders yok', android: { tag: 't' } });
    const ios = toPushMessage({ id: 'm1', title: 'Duyuru', body: 'Yarın ders yok' }, 'ios');
    expect(ios.notification).toMatchObject({ title: 'Duyuru', body: 'Yarın ders yok' });
    // The key has to be absent altogether; a key holding undefined would fail here.
    expect(ios.notification).not.toHaveProperty('android');
  });

  it('gives one hash code per message: the same for one id, another for another id or none', () => {
    const code = (id?: string) => toPushMessage({ id, title: 'a', body: 'b' }, 'android').notification?.hashCode;
    expect(code('m1')).toBe(code('m1'));
    // The hash multiplies by 31 and adds each character code: "m1" gives 109 * 31 + 49 = 3428,
    // "m2" gives 3429.
    expect(code('m1')).not.toBe(code('m2'));
    // Without an id, a rising counter goes into the hashed text, so two calls within one
    // millisecond still differ.
    expect(code(undefined)).not.toBe(code(undefined));
    for (const value of [code('m1'), code(undefined)]) {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(0x7fffffff);
    }
  });
});

describe('push messaging stand-in', () => {
  it('delivers an injected message to the listeners of its kind until they unsubscribe', () => {
    const opened = vi.fn();
    const foreground = vi.fn();
    const stop = pushMessagingStandIn.onMessageOpened(opened);
    pushMessagingStandIn.onForegroundMessage(foreground);
    const message = { notification: { title: 'a', body: 'b' } };

    pushMessagingStandIn.inject('opened', message);
    stop();
    pushMessagingStandIn.inject('opened', message);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(message);
    expect(foreground).not.toHaveBeenCalled();
  });
});

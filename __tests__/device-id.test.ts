/** @jest-environment jsdom */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import * as phone from '../src/utils/deviceId.native';
import * as web from '../src/utils/deviceId.web';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

const androidId = jest.mocked(getAndroidId);
const vendorId = jest.mocked(getIosIdForVendorAsync);

describe('phones: the platform identifier, or the empty text', () => {
  test.each([
    // platform, what the platform gives, what the code screen sends
    ['android', 'its id', () => androidId.mockReturnValue('a1b2c3d4e5f60718'), 'a1b2c3d4e5f60718'],
    ['android', 'a throw', () => androidId.mockImplementation(() => { throw new Error('no id'); }), ''],
    ['ios', 'the vendor id', () => vendorId.mockResolvedValue('6F1C2A4E-0000-4000-8000-1234567890AB'), '6F1C2A4E-0000-4000-8000-1234567890AB'],
    ['ios', 'no id before the first unlock', () => vendorId.mockResolvedValue(null), ''],
    ['ios', 'a refusal', () => vendorId.mockRejectedValue(new Error('locked')), ''],
  ] as const)('%s, %s', async (os, _gives, given, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    given();
    await expect(phone.readDeviceId()).resolves.toBe(sent);
  });
});

describe('the web: a random id kept in this browser', () => {
  beforeEach(() => localStorage.clear());

  test('the first read makes and keeps an id; later reads give the same one', async () => {
    const first = await web.readDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(localStorage.getItem(web.DEVICE_ID_KEY)).toBe(first);
    await expect(web.readDeviceId()).resolves.toBe(first);
    localStorage.clear();
    // Another browser (or cleared storage) is another device.
    await expect(web.readDeviceId()).resolves.not.toBe(first);
  });

  test('refused storage still gives one id for the whole run', async () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const get = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    try {
      const first = await web.readDeviceId();
      expect(first).not.toBe('');
      await expect(web.readDeviceId()).resolves.toBe(first);
    } finally {
      get.mockRestore();
    }
  });
});

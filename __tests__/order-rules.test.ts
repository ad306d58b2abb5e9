import { bannerOf, chipOf, minutesOf, placeOf, sentenceOf, stageOf, totalText, type OrderRecord } from '../src/screens/cart/orderRules';

describe('a status, everywhere an order shows it', () => {
  // status => details picture, tracking picture, sentence, English and Arabic titles, chip colour and text colour
  test.each([
    [0, 'CircleRight', 'PendingCar', 'ReservitionSuccess', 'Placed', 'تم الطلب', '#B8B8B8', '#000'],
    [1, 'CircleRight', 'ProgressCar', 'ReservitionSuccess', 'Confirmed', 'تم التأكيد', '#666666', '#fff'],
    [2, 'CircleRight', 'ProgressCar', 'ReservitionSuccess', 'in Progress', 'قيد التنفيذ', '#E6A000', '#fff'],
    [3, 'CircleRight', 'CompletionCar', 'ReservitionSuccess', 'Finished', 'تم الانتهاء', '#4CAF50', '#fff'],
    [4, 'CircleCancle', 'ProgressCar', 'ReservitionCanceled', 'Canceled', 'تم الالغاء', '#AE1717', '#fff'],
    // The code as numeric text reads as the code.
    ['4', 'CircleCancle', 'ProgressCar', 'ReservitionCanceled', 'Canceled', 'تم الالغاء', '#AE1717', '#fff'],
    // A code the app does not know: the success road, a bare chip, no title.
    [5, 'CircleRight', 'ProgressCar', 'ReservitionSuccess', '', '', undefined, undefined],
    [null, 'CircleRight', 'ProgressCar', 'ReservitionSuccess', '', '', undefined, undefined],
    [undefined, 'CircleRight', 'ProgressCar', 'ReservitionSuccess', '', '', undefined, undefined],
  ])('%p', (status, picture, stage, sentence, english, arabic, color, textColor) => {
    expect(bannerOf(status)).toEqual({ picture, sentence, trackable: sentence !== 'ReservitionCanceled' });
    expect(stageOf(status)).toBe(stage);
    expect(sentenceOf(status)).toBe(sentence);
    expect(chipOf(status, 'en')).toEqual({ title: english, color, textColor });
    expect(chipOf(status, 'ar')).toEqual({ title: arabic, color, textColor });
  });
});

describe('total minutes', () => {
  // Each duration counts its leading whole number of minutes.
  test.each([
    [[{ duration: 20 }, { duration: 40 }], 60],
    [[{ duration: '30' }, { duration: '15 min' }, { duration: 12.9 }], 57],
    [[{ duration: 'about an hour' }, { duration: null }, {}, { duration: 25 }], 25],
    [[], 0],
    [undefined, 0],
    ['no list', 0],
    [[null, { duration: 10 }], 10],
  ])('%j gives %p', (services, minutes) => {
    expect(minutesOf({ services })).toBe(minutes);
  });
});

describe('the place', () => {
  const address = { label: 'Home', zone: { name: 'Cairo' }, country: { name: 'Egypt' } };
  const branch = { name: 'Mavu Zamalek', address: '26 July St' };
  test.each<[string, OrderRecord, ReturnType<typeof placeOf>]>([
    ['a branch order', { type: 1, branch, address: null }, { name: 'Mavu Zamalek', line: '26 July St', atBranch: true }],
    ['a delivery', { type: 2, branch: null, address }, { name: 'Home', line: 'Cairo, Egypt', atBranch: false }],
    // The branch alone decides, whatever the type says.
    ['a branch on a delivery', { type: 2, branch, address }, { name: 'Mavu Zamalek', line: '26 July St', atBranch: true }],
    ['an absent branch', { type: 1, address }, { name: 'Home', line: 'Cairo, Egypt', atBranch: false }],
    ['an address without its zone', { address: { label: 'Home', country: { name: 'Egypt' } } }, { name: 'Home', line: 'Egypt', atBranch: false }],
    ['an address of nothing but a label', { address: { label: 'Home' } }, { name: 'Home', line: '', atBranch: false }],
    ['neither', { branch: null, address: null }, undefined],
    ['neither field at all', {}, undefined],
  ])('%s', (_name, order, place) => {
    expect(placeOf(order)).toEqual(place);
  });
});

describe('the total', () => {
  test.each<[OrderRecord, string]>([
    [{ total_from: 150, total_to: 150 }, '150 EGP'],
    [{ total_from: 150, total_to: 200 }, '150 EGP - 200 EGP'],
    // Shown as sent: text and numbers alike, decimals kept.
    [{ total_from: '150', total_to: 150 }, '150 EGP'],
    [{ total_from: '150.00', total_to: 150 }, '150.00 EGP'],
    [{ total_from: 14.85, total_to: '20' }, '14.85 EGP - 20 EGP'],
    [{ total_to: 200 }, '200 EGP'],
    [{ total_from: null, total_to: undefined }, ''],
  ])('%j reads %p', (order, text) => {
    expect(totalText(order, 'EGP')).toBe(text);
  });
});

import { flip as flipNative } from '../src/theme/direction.native';
import { flip as flipWeb, flipInput as flipInputWeb } from '../src/theme/direction.web';
import { fontSources } from '../src/theme/fontFiles';
import Fonts from '../src/theme/fonts';
import { pickTwin } from '../src/theme/twin';

describe('font families', () => {
  test('every family this platform names has a font file registered under that name', () => {
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(fontSources)) expect(file).toBeTruthy();
  });
});

describe('twins', () => {
  const sheet = {
    Title: { color: 'white' },
    ArabicTitle: { color: 'orange' },
    PointsText: { fontSize: 12 },
    PointsTextArabic: { fontSize: 14 },
    Plain: { margin: 1 },
  };

  test.each([
    ['Title', 'en', sheet.Title],
    ['Title', 'ar', sheet.ArabicTitle],
    ['PointsText', 'ar', sheet.PointsTextArabic],
    ['PointsText', 'en', sheet.PointsText],
    ['Plain', 'ar', sheet.Plain],
  ] as const)('%s in %s', (name, lang, expected) => {
    expect(pickTwin(sheet, name, lang)).toBe(expected);
  });
});

describe('the right-to-left bridge', () => {
  test('on phones styles pass unchanged', () => {
    const style = { marginLeft: 20, textAlign: 'right' as const };
    expect(flipNative(style)).toBe(style);
  });

  test.each([
    [{ marginLeft: 20 }, { marginStart: 20 }],
    [{ marginRight: 4, paddingLeft: 3, paddingRight: 2 }, { marginEnd: 4, paddingStart: 3, paddingEnd: 2 }],
    [{ position: 'absolute', left: 0, right: 10 }, { position: 'absolute', start: 0, end: 10 }],
    [{ borderLeftWidth: 1, borderRightColor: 'red' }, { borderStartWidth: 1, borderEndColor: 'red' }],
    [{ borderTopLeftRadius: 5, borderBottomRightRadius: 6 }, { borderTopStartRadius: 5, borderBottomEndRadius: 6 }],
    [{ textAlign: 'right' }, { textAlign: 'end' }],
    [{ textAlign: 'left', color: 'white' }, { textAlign: 'start', color: 'white' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ marginLeft: 20, marginStart: 8 }, { marginStart: 8 }],
    [{ flexDirection: 'row-reverse', marginHorizontal: 5 }, { flexDirection: 'row-reverse', marginHorizontal: 5 }],
  ])('on the web %j becomes %j', (style, expected) => {
    expect(flipWeb(style)).toEqual(expected);
  });

  test('arrays and empty entries are walked; unchanged styles keep their identity; results are reused', () => {
    const plain = { color: 'white' };
    const edged = { left: 3 };
    expect(flipWeb(plain)).toBe(plain);
    const list = [plain, null, false, edged];
    expect(flipWeb(list)).toEqual([plain, null, false, { start: 3 }]);
    expect(flipWeb(edged)).toBe(flipWeb(edged));
    const untouched = [plain, undefined];
    expect(flipWeb(untouched)).toBe(untouched);
  });

  test('a text field keeps its own alignment while its edges flip', () => {
    expect(flipInputWeb({ textAlign: 'left', paddingLeft: 10 })).toEqual({ textAlign: 'left', paddingStart: 10 });
  });
});

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts } from '../../../theme';

// The detail sheet: English texts "right" and rows "row-reverse", for the forced right-to-left layout.
const upper: TextStyle = { textTransform: 'uppercase', color: Colors.white };
const mirrored: ViewStyle = { transform: [{ rotateY: '180deg' }] };
const tab: ViewStyle = { width: '33.3333%', height: '100%', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 };
const arabicBold = (ios: '700' | '900'): TextStyle => ({ fontFamily: Fonts.RegularArabic, fontWeight: arabicBoldWeight(ios) });
// The branch card; only its row direction differs between the languages.
const branchCard: ViewStyle = {
  alignItems: 'center',
  gap: 15,
  marginTop: 20,
  borderWidth: 1,
  borderColor: Colors.lblack,
  borderRadius: 6,
  padding: 12,
  backgroundColor: Colors.primary1,
};

/** The star input's row: five stars spread over it, its ends apart. */
export const STAR_ROW = 130;

export const styles = StyleSheet.create({
  Image: { width: '100%', height: 190, marginTop: 20, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.primary1 },
  Title: { ...upper, fontSize: 24, marginTop: 22, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right' },
  ArabicTitle: { ...upper, fontSize: 24, marginTop: 22, ...arabicBold('700'), textAlign: 'left' },
  MainDataConatiner: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  ArabicMainDataConatiner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  MainDataConatiner2: { alignItems: 'flex-end', gap: 6 },
  ArabicMainDataConatiner2: { alignItems: 'flex-start', gap: 6 },
  MainDataTitle: { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, fontWeight: '700' },
  ArabicMainDataTitle: { ...upper, fontSize: 17, ...arabicBold('700') },
  RateConatiner: { flexDirection: 'row-reverse', alignItems: 'center', gap: 3 },
  ArabicRateConatiner: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  MainDataValue: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 16, color: Colors.gray2 },
  ArabicMainDataValue: { ...upper, fontFamily: Fonts.RegularArabic, fontSize: 14, color: Colors.gray2 },
  Value: { ...upper, fontFamily: Fonts.SecMain, fontWeight: '700', marginTop: 10, fontSize: 40, textAlign: 'right', color: Colors.orange },
  ArabicValue: { ...upper, fontFamily: Fonts.SecMain, fontWeight: '700', marginTop: 10, fontSize: 37, textAlign: 'left', color: Colors.orange },
  Value2: { ...upper, fontFamily: Fonts.SecMain, fontWeight: '700', fontSize: 25, marginTop: 10, color: Colors.orange, textAlign: 'right' },
  ArabicValue2: { ...upper, fontFamily: Fonts.SecMain, fontWeight: '700', fontSize: 25, marginTop: 10, textAlign: 'left', color: Colors.orange },
  Currancy: { fontFamily: Fonts.MainMedium, fontWeight: '500', fontSize: 22 },
  ArabicCurrancy: { fontFamily: Fonts.RegularArabic, fontSize: 20, fontWeight: arabicBoldWeight('900') },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  ArabicRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  Fake: { height: 90 },
  CustomButton: { width: '90%', alignSelf: 'center', marginBottom: 30, marginTop: 10 },

  HeaderTabConatiner: { width: '100%', height: 51, flexDirection: 'row-reverse', alignItems: 'center', marginTop: 20 },
  ArabicHeaderTabConatiner: { width: '100%', height: 51, flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  SmallHeaderTabConatinerSelected: { ...tab, borderBottomColor: Colors.orange, borderBottomWidth: 2 },
  SmallHeaderTabConatiner: { ...tab, borderBottomColor: Colors.lblack },
  HeaderTabTitle: { ...upper, fontFamily: Fonts.MainMedium, fontWeight: '500' },
  ArabicHeaderTabTitle: { ...upper, ...arabicBold('900') },
  HeaderTabSelectedTitle: { ...upper, fontFamily: Fonts.MainMedium, fontWeight: '500', color: Colors.orange },
  ArabicHeaderTabSelectedTitle: { ...upper, ...arabicBold('900'), color: Colors.orange },
  TabContent: { marginTop: 10 },

  separtor: { height: 1, width: '100%', backgroundColor: '#484848', marginTop: 15 },
  ReviewCard: { marginTop: 15 },
  RowBetween: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  ArabicRowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Row2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10, flexShrink: 1 },
  ArabicRow2: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'flex-end', gap: 10, flexShrink: 1 },
  ReviewImage: { width: 49, height: 49, borderRadius: 30 },
  UserData: { marginLeft: 7, flexShrink: 1 },
  ArabicUserData: { alignItems: 'flex-start', flexShrink: 1 },
  UserName: { ...upper, fontFamily: Fonts.MainBold, fontWeight: '700', fontSize: 16 },
  UserEmail: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 12, color: Colors.gray2, textTransform: 'none' },
  RateRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  ArabicRateRow: { flexDirection: 'row', alignItems: 'center' },
  Rate: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 16, marginLeft: 5 },
  ReviewText: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 12, marginTop: 10, textAlign: 'right', marginRight: 60, color: Colors.gray2 },
  ArabicReviewText: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 12, marginTop: 10, textAlign: 'left', marginLeft: 56, color: Colors.gray2 },
  RateDataTitle: { ...upper, fontSize: 17, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right', marginTop: 25, marginBottom: 5 },
  ArabicRateDataTitle: { ...upper, fontSize: 17, ...arabicBold('700'), textAlign: 'left', marginTop: 25, marginBottom: 5 },
  RateDes: { ...upper, fontWeight: '400', fontFamily: Fonts.MainMedium, fontSize: 13, textAlign: 'right', color: Colors.gray2 },
  ArabicRateDes: { ...upper, fontWeight: '400', fontFamily: Fonts.RegularArabic, fontSize: 12, textAlign: 'left', marginBottom: 5, color: Colors.gray2 },
  StarsContainer: { width: STAR_ROW, flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, alignSelf: 'flex-end' },
  ArabicStarsContainer: { width: STAR_ROW, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  Input: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.lblack,
    marginTop: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    overflow: 'hidden',
  },
  ArabicInput: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.lblack,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  TextInput: { width: '83%', height: 60, fontSize: 15, fontFamily: Fonts.MainMedium, textAlign: 'left', color: Colors.white, paddingHorizontal: 12 },
  ArabicTextInput: { width: '83%', height: 60, fontSize: 15, fontFamily: Fonts.RegularArabic, textAlign: 'right', color: Colors.white, paddingHorizontal: 12 },
  SendButton: { width: '17%', height: 60, borderRadius: 10, backgroundColor: Colors.orange, alignItems: 'center', justifyContent: 'center' },
  ButtonLoading: { height: 35, width: 50 },
  SendIcon: {},
  ArabicSendIcon: mirrored,

  BranchCard: { ...branchCard, flexDirection: 'row-reverse' },
  ArabicBranchCard: { ...branchCard, flexDirection: 'row' },
  BranchData: { alignItems: 'flex-end', flexShrink: 1 },
  ArabicBranchData: { alignItems: 'flex-start', flexShrink: 1 },
  BranchName: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 20 },
  BranchDes: { ...upper, fontFamily: Fonts.MainMedium, fontSize: 13, fontWeight: '400', color: Colors.gray2, marginTop: 4 },
});

/** The description's HTML draws with the renderer's own defaults. */
export const baseStyle = {};

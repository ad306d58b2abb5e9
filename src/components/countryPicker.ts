// The country list of the phone field (242 countries, their names in many languages): a chunk of
// its own, fetched when the list is first opened.
export { CountryPicker } from 'react-native-country-codes-picker';

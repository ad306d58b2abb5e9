export * from './initialValues';
export * from './schemas';
export { EMAIL_PATTERN, isPhoneNumber } from './patterns';
export { cleanText, MAX_LENGTH } from './clean';

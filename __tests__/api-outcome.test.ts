import { failureText, sortResponse, type Outcome } from '../src/api/outcome';
import type { ApiResponse } from '../src/types/api';

const links = { apple: 'https://apps.example/ios', google: 'https://apps.example/android' };
const validation = (error: unknown) => ({ message: 'Validation error.', error }) as ApiResponse['data'];

// Given a response record, when it is sorted, then it is this outcome and its toast shows this text.
test.each<[string, ApiResponse | undefined, Outcome, string | undefined]>([
  // answered
  ['a 200 with a body', { status: 200, data: { data: [{ id: 1 }], message: 'ok' } }, { kind: 'answered', body: { data: [{ id: 1 }], message: 'ok' } }, undefined],
  ['a 201 with an empty body', { status: 201, data: {} }, { kind: 'answered', body: {} }, undefined],
  ['a 299 whose message reads "Validation error."', { status: 299, data: { message: 'Validation error.' } }, { kind: 'answered', body: { message: 'Validation error.' } }, undefined],
  ['the offers answer, a bare list', { status: 200, data: [] as ApiResponse['data'] }, { kind: 'answered', body: [] as never }, undefined],
  // refused
  ['a 400 with its message', { status: 400, data: { message: 'Bad request.' } }, { kind: 'refused', status: 400, text: 'Bad request.' }, 'Bad request.'],
  ['a 302', { status: 302, data: { message: 'Moved' } }, { kind: 'refused', status: 302, text: 'Moved' }, 'Moved'],
  ['a 500 with a blank message', { status: 500, data: { message: '  ' } }, { kind: 'refused', status: 500 }, undefined],
  ['a 503 without a message', { status: 503, data: { data: null } }, { kind: 'refused', status: 503 }, undefined],
  ['a 200 page that is not JSON', { status: 200, data: undefined }, { kind: 'refused', status: 200 }, undefined],
  ['a 502 gateway page', { status: 502 }, { kind: 'refused', status: 502 }, undefined],
  ['a wrong password (a 401 with its own text)', { status: 401, data: { message: 'These credentials do not match our records.' } }, { kind: 'refused', status: 401, text: 'These credentials do not match our records.' }, 'These credentials do not match our records.'],
  ['"Unauthenticated." with another status', { status: 403, data: { message: 'Unauthenticated.' } }, { kind: 'refused', status: 403, text: 'Unauthenticated.' }, 'Unauthenticated.'],
  ['"email not verified." in another letter case', { status: 403, data: { message: 'email not verified.' } }, { kind: 'refused', status: 403, text: 'email not verified.' }, 'email not verified.'],
  ['a 444 without a body', { status: 444 }, { kind: 'refused', status: 444 }, undefined],
  // validation
  ['a 422 with a text', { status: 422, data: validation('The email field is required.') }, { kind: 'validation', status: 422, text: 'The email field is required.' }, 'The email field is required.'],
  ['a record of field lists', { status: 422, data: validation({ email: ['The email has already been taken.', 'second'], name: ['x'] }) }, { kind: 'validation', status: 422, text: 'The email has already been taken.' }, 'The email has already been taken.'],
  ['blank entries before the first text', { status: 422, data: validation({ email: [], name: ['', ' '], code: [['The code has expired.']] }) }, { kind: 'validation', status: 422, text: 'The code has expired.' }, 'The code has expired.'],
  ['no text at all', { status: 422, data: validation({ email: [] }) }, { kind: 'validation', status: 422 }, undefined],
  ['a 444 told as a validation error', { status: 444, data: validation('Update needed.') }, { kind: 'validation', status: 444, text: 'Update needed.' }, 'Update needed.'],
  ['the words "Email not verified." inside a validation error', { status: 422, data: validation('Email not verified.') }, { kind: 'validation', status: 422, text: 'Email not verified.' }, 'Email not verified.'],
  // outdated
  ['a 444 with the store pages', { status: 444, data: { ...links, other: 1 } as ApiResponse['data'] }, { kind: 'outdated', links }, undefined],
  ['a 444 with pages that are not texts', { status: 444, data: { apple: 5, message: 'Update' } as ApiResponse['data'] }, { kind: 'outdated', links: {} }, undefined],
  // unverified
  ['the unverified sign-in', { status: 403, data: { data: null, message: 'Email not verified.' } }, { kind: 'unverified', status: 403, text: 'Email not verified.' }, 'Email not verified.'],
  // unauthenticated
  ['a 401 "Unauthenticated."', { status: 401, data: { message: 'Unauthenticated.' } }, { kind: 'unauthenticated', text: 'Unauthenticated.' }, 'Unauthenticated.'],
  // no answer
  ['no answer', {}, { kind: 'noAnswer' }, undefined],
  ['nothing at all (a thrown rejection)', undefined, { kind: 'noAnswer' }, undefined],
  // dropped
  ['an answer dropped after its session ended', { dropped: true }, { kind: 'dropped' }, undefined],
  ['a dropped record that kept its status', { dropped: true, status: 200, data: {} }, { kind: 'dropped' }, undefined],
])('%s', (_name, response, outcome, text) => {
  expect(sortResponse(response)).toEqual(outcome);
  expect(failureText(sortResponse(response))).toBe(text);
});

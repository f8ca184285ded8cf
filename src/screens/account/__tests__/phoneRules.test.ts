/*
 * Runs tables of typed texts and replies through the pure rules behind sign-in and sign-up:
 * checking and rewriting a phone number, finding the code in a text message, reading the reply to
 * a code request, and checking the sign-up form. The functions take plain values and give plain
 * values, so no store, screen or mock is set up and the rows do not depend on each other.
 */
import { codeRequestOutcome, LOGIN_FAILED, SIGNUP_FAILED } from '../codeRequestOutcome';
import { codeFromMessage, localNumberProblem, plus92Form } from '../phoneNumber';
import { isEmailAddress, signUpNames } from '../signUpForm';

describe('typed numbers', () => {
  // The first digit is checked before the length, so an empty field gets the "starting with 0"
  // message. In "-0333123456" the dash is dropped first: "0" leads, but ten digits are left, so
  // the length message shows.
  test.each([
    ['03331234567', undefined],
    ['13331234567', 'Please enter a valid phone number starting with 0'],
    ['', 'Please enter a valid phone number starting with 0'],
    // A non-digit among 11 characters leaves ten digits.
    ['0333-123456', 'Please Enter Valid Phone Number'],
    ['0333123456', 'Please Enter Valid Phone Number'],
    ['-0333123456', 'Please Enter Valid Phone Number'],
  ])('%p: %p', (typed, problem) => {
    expect(localNumberProblem(typed)).toBe(problem);
  });

  test('the placeholder number travels with the country code once', () => {
    expect(plus92Form('03331234567')).toBe('+923331234567');
  });
});

describe('the code in a text message', () => {
  // The six digits need no boundary around them: "1234567890" gives its first six, while the run
  // of five in "12345 and 678901" is passed over.
  test.each([
    ['Your code is 123456. Do not share it.\nappHash11ch', '123456'],
    ['1234567890 is not a code', '123456'],
    ['12345 and 678901', '678901'],
    ['only 12345 here', undefined],
    ['Timeout Error.', undefined],
    ['', undefined],
  ])('%p gives %p', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});

describe('the reply to a code request', () => {
  const reply = (status: number, data: unknown) => ({ status, data });
  // Missing details are judged before the HTTP status, and the status before the body's code. So
  // the 202 row gives the sign-up text although its body has a message, and the number 5001 comes
  // out as the text "5001".
  test.each([
    ['accepted', reply(200, { code: 1, msg: 'sent', details: { client_id: 5001 } }), { sent: true, clientId: '5001' }],
    ['refused with a message', reply(200, { code: 2, msg: 'Phone Number is not registered.', details: null }), { sent: false, message: 'Phone Number is not registered.' }],
    ['refused without a message', reply(200, { code: 2, details: null }), { sent: false, message: LOGIN_FAILED }],
    ['details but another code', reply(200, { code: 3, msg: 'Try again in a minute', details: { client_id: 5001 } }), { sent: false, message: 'Try again in a minute' }],
    ['details but another code, no message', reply(200, { code: 0, details: { client_id: 5001 } }), { sent: false, message: LOGIN_FAILED }],
    ['accepted without a client id', reply(200, { code: 1, msg: '', details: {} }), { sent: false, message: LOGIN_FAILED }],
    ['no body', reply(200, ''), { sent: false, message: LOGIN_FAILED }],
    ['another HTTP status', reply(202, { code: 1, msg: 'queued', details: { client_id: 5001 } }), { sent: false, message: SIGNUP_FAILED }],
    ['no reply', undefined, { sent: false, message: LOGIN_FAILED }],
  ])('%s', (_case, given, outcome) => {
    expect(codeRequestOutcome(given)).toEqual(outcome);
  });
});

describe('the sign-up form', () => {
  // The wildcard could take the trailing blank of the last row, but one more permitted character
  // would have to follow it, so the address fails.
  test.each([
    ['ayesha@example.com', true],
    ['a.b+c-d_e@mail-host.co.uk', true],
    // Any character takes the place of the dot once three follow the "@".
    ['ayesha@abc', true],
    ['ayesha@ab', false],
    ['ayesha@', false],
    ['@example.com', false],
    ['ayesha example@example.com', false],
    ['ayesha@example.com ', false],
  ])('%p is an e-mail address: %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  test.each([
    ['Ayesha Malik', { first_name: 'Ayesha', last_name: 'Malik' }],
    ['Ayesha', { first_name: 'Ayesha', last_name: '' }],
    ['Ayesha Noor Malik', { first_name: 'Ayesha', last_name: 'Noor Malik' }],
    [' Ayesha  Malik ', { first_name: 'Ayesha', last_name: 'Malik' }],
    ['   ', 'Full name cannot be empty'],
    ['', 'Full name cannot be empty'],
  ])('%p gives %p', (name, names) => {
    expect(signUpNames(name)).toEqual(names);
  });
});

/*
 * Checks that a trip-intent form goes from JSON to records and back with its order, key names and
 * nulls intact, and that malformed input makes the read throw. The shared `form` fixture feeds the
 * round trip, while the other cases pass small inline objects.
 */
import { TripIntentForm } from './TripIntentForm';
import { TripIntentQuestion } from './TripIntentQuestion';

/**
 * The first question has a null `allowDropdown` and the second a true one, so the round trip
 * covers both. The null must be spelled out: `toJson` writes it, and `toEqual` tells null from a
 * missing key.
 */
const form = {
  id: 'form-spring',
  domain: 'ROOM',
  intentInfo: [
    {
      questionId: 'q-who',
      question: "Who's coming with you?",
      allowMultipleAnswers: false,
      allowDropdown: null,
      answers: [
        { answerId: 'a-solo', answer: 'Just me' },
        { answerId: 'a-partner', answer: 'My partner' },
        { answerId: 'a-family', answer: 'Family' },
      ],
    },
    {
      questionId: 'q-why',
      question: 'What brings you here?',
      allowMultipleAnswers: true,
      allowDropdown: true,
      answers: [
        { answerId: 'a-shows', answer: 'Shows' },
        { answerId: 'a-dining', answer: 'Dining' },
      ],
    },
  ],
};

describe('TripIntentForm', () => {
  it('reads a form and writes it back with its questions and answer options in order', () => {
    const read = TripIntentForm.fromJson(form);

    expect(read.intentInfo?.map((question) => question.questionId)).toEqual(['q-who', 'q-why']);
    expect(read.toJson()).toEqual(form);
    // `toEqual` ignores key order, so the written order is compared through `Object.keys`.
    expect(Object.keys(read.toJson())).toEqual(['id', 'domain', 'intentInfo']);
    expect(Object.keys(read.intentInfo![0].toJson())).toEqual(['questionId', 'question', 'allowMultipleAnswers', 'allowDropdown', 'answers']);
    // The second read builds a new instance, so `equals` must compare content, not identity.
    expect(TripIntentForm.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('reads a question without "allowDropdown" with an empty flag and writes the key as null', () => {
    const question = TripIntentQuestion.fromJson({ questionId: 'q-1', question: 'Why?', allowMultipleAnswers: true });

    expect(question.allowDropdown).toBeUndefined();
    expect(question.toJson()).toEqual({ questionId: 'q-1', question: 'Why?', allowMultipleAnswers: true, allowDropdown: null, answers: null });
  });

  it('keeps a missing question list empty rather than an empty list', () => {
    expect(TripIntentForm.fromJson({ id: 'f' }).intentInfo).toBeUndefined();
  });

  it.each([
    ['a numeric answer id', { intentInfo: [{ answers: [{ answerId: 7 }] }] }],
    ['a text flag', { intentInfo: [{ allowMultipleAnswers: 'yes' }] }],
    ['a question that is no object', { intentInfo: ['q-1'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => TripIntentForm.fromJson(json)).toThrow();
  });
});

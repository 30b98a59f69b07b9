/*
 * Pins down which differences make two FAQ sections unequal, and checks that the page state around
 * them gives the same answer.
 */
import { EnhancementsFaqSectionItem, EnhancementsFaqState } from './EnhancementsFaqState';
import { FaqQuestionItem } from '../../data/models/FaqSectionItem';

/**
 * Shared by the sections built below. Each gets its own array around this one object, so equality
 * cannot depend on the array's identity; the last case shows that a copy with the same text does
 * not match.
 */
const where = new FaqQuestionItem('Where?', 'At the desk.');
const section = (title: string, icon: string, isGoGreen: boolean, questions = [where]) => new EnhancementsFaqSectionItem(title, questions, icon, isGoGreen);

describe('EnhancementsFaqSectionItem', () => {
  it.each([
    ['another icon', section('Parking', 'assets/svg/addons/digital_key.svg', false), true],
    ['the other go-green flag', section('Parking', 'assets/svg/guests.svg', true), true],
    ['another title', section('Valet', 'assets/svg/guests.svg', false), false],
    ['an equal but other question', section('Parking', 'assets/svg/guests.svg', false, [new FaqQuestionItem('Where?', 'At the desk.')]), false],
  ])('compared with a section that differs by %s is equal: %s', (_case, other, equal) => {
    const parking = section('Parking', 'assets/svg/guests.svg', false);
    expect(parking.equals(other)).toBe(equal);
    expect(new EnhancementsFaqState([parking]).equals(new EnhancementsFaqState([other]))).toBe(equal);
  });
});

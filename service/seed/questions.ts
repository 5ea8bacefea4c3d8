/*
 * Generates customer questions, 25 for the rich store and none to three for the others, with
 * answers on alternate ones. Every third question of a store, starting with its first, belongs to
 * user 7.
 */
import { richStoreId } from './offers';
import type { QuestionRecord, StoreRecord } from './seed_types';
import { seededRandom } from './seeded_random';

const questionTexts = [
  'Do you have vegetarian options?',
  'Is there parking nearby?',
  'هل يوجد خيارات حلال؟',
  'Can I book a table for ten people?',
  'Are you open on Sundays?',
  'Kan ik met pin betalen?',
  'Do you deliver?',
];
/**
 * Runs parallel to the question texts: one index reads both lists, so they need the same length
 * and order. The first question has id 1 and n = 0, so index 1 pairs the parking question with the
 * parking answer.
 */
const answerTexts = [
  'Yes, several dishes on the menu are vegetarian.',
  'There is a parking garage two streets away.',
  'نعم، جميع اللحوم حلال.',
  'Yes, please call us a day ahead.',
  'We are open from 12:00 on Sundays.',
  'Ja, pinnen kan altijd.',
  'We deliver within 5 km.',
];

export function buildQuestions(stores: StoreRecord[]): QuestionRecord[] {
  const random = seededRandom(7004);
  const questions: QuestionRecord[] = [];
  for (const store of stores) {
    const count = store.id === richStoreId ? 25 : Math.floor(random() * 4);
    for (let n = 0; n < count; n += 1) {
      const id = questions.length + 1;
      const text = questionTexts[(id + n) % questionTexts.length];
      questions.push({
        id,
        store_id: store.id,
        user_id: n % 3 === 0 ? 7 : 100 + (id % 30),
        question: store.id === richStoreId ? `${text} (${n + 1})` : text,
        // Every other question waits for the store's answer.
        answer: n % 2 === 0 ? answerTexts[(id + n) % answerTexts.length] : null,
        created_at: `2025-06-${String(1 + (n % 28)).padStart(2, '0')}T09:15:00.000000Z`,
      });
    }
  }
  return questions;
}

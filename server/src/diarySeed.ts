// Demo diary notes: several colleagues per client, the demo employee among them.
import type { DiaryNote, Person } from './state';

const TEXTS = [
  'Took the medication without problems. Blood pressure normal.',
  'Short walk in the garden, in good spirits today.',
  'Complained about knee pain in the morning; please keep an eye on it.',
  'Fridge restocked. Daughter will visit on the weekend.',
  'Slept badly, tired but friendly. Drank enough water.',
  'Wound dressing changed, the wound is healing well.',
  'Appointment with the family doctor next Tuesday, remind the client.',
  'Lunch prepared together; appetite good.',
  'Medication box for the week filled and checked.',
  'Was a bit confused about the day; calmed down after a coffee.',
];

const DAY = 86_400_000;

/** A handful of notes per client, newest first, written by rotating authors. */
export function buildDiaryNotes(today: string, employees: Person[], clients: Person[]): DiaryNote[] {
  const notes: DiaryNote[] = [];
  const base = new Date(`${today}T00:00:00.000Z`).getTime();
  let id = 5001;
  clients.forEach((client, clientIndex) => {
    // One client has no notes, so an empty diary can be seen too.
    const count = clientIndex === clients.length - 1 ? 0 : 3 + (clientIndex % 4);
    for (let k = 0; k < count; k++) {
      // The demo employee (first) writes every other note; colleagues the rest.
      const author = k % 2 === 0 ? employees[0] : employees[1 + ((clientIndex + k) % (employees.length - 1))];
      const updated = new Date(base - (k * 3 + clientIndex) * DAY + (8 + ((k * 5) % 9)) * 3_600_000);
      notes.push({
        id: id++,
        clientId: client.id,
        text: TEXTS[(clientIndex * 3 + k) % TEXTS.length],
        updated: updated.toISOString(),
        author: { id: author.id, firstName: author.firstName, lastName: author.lastName, ...(author.imageID ? { imageID: author.imageID } : {}) },
      });
    }
  });
  return notes;
}

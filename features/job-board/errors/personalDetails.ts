// What a card-failure report may carry of the record the card drew: the job
// itself, without the names, e-mail addresses and phone numbers of the people
// in it (its workers, contacts, recruiters and client users).

const CONTACT_FIELDS = new Set([
  'email',
  'emails',
  'phone',
  'phoneNumber',
  'homePhoneNumber',
  'mobileNumber',
  'number',
  'firstName',
  'lastName',
  'middleName',
  'fullName',
  'workerName',
]);

// Records under these keys are people: their `name` is a person's name too.
const PEOPLE_KEYS = new Set([
  'worker',
  'workers',
  'user',
  'users',
  'contact',
  'contacts',
  'recruiter',
  'recruiters',
  'leadRecruiter',
  'invitedWorkers',
  'confirmedWorkers',
  'removedWorkers',
  'jobBoardApplications',
]);

const looksLikePerson = (record: Record<string, unknown>) =>
  'email' in record || 'phoneNumber' in record || 'number' in record || 'firstName' in record || 'lastName' in record;

function scrub(value: unknown, amongPeople: boolean, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => scrub(item, amongPeople, seen));
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[repeated]';
  seen.add(value);
  const record = value as Record<string, unknown>;
  const person = amongPeople || looksLikePerson(record);
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    if (CONTACT_FIELDS.has(key) || (person && key === 'name')) continue;
    kept[key] = scrub(field, person || PEOPLE_KEYS.has(key), seen);
  }
  seen.delete(value);
  return kept;
}

export function withoutPersonalDetails(value: unknown): unknown {
  return scrub(value, false, new WeakSet());
}

/** The record as JSON text indented by 2, personal details left out; never throws. */
export function describeExtraInfo(value: unknown): string {
  try {
    return JSON.stringify(withoutPersonalDetails(value), null, 2) ?? 'null';
  } catch {
    return 'null';
  }
}

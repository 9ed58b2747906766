/*
 * Changes a worker's languages, skills and About texts in place and answers the changed record.
 * The four list mutations share `add` and `remove`, which look up in `MEMBERS` the agency list to
 * search and the error to raise. Ownership is settled first through `ownWorker`, then the entry is
 * checked, and only then is the record touched, so a refused call changes nothing.
 */
import { GraphQLError } from 'graphql';

import type { AreaContext, AreaResolvers } from '../../area';
import { ownWorker, type AgencyListRecord, type WorkerRecord } from '../worker';

/**
 * `MEMBERS` refers to these texts by key, so renaming a key here means renaming it there too.
 */
export const QUALIFICATION_ERRORS = {
  unknownLanguage: 'Language not found',
  unknownSkill: 'Skill not found',
  languageHeld: 'Language already added',
  skillHeld: 'Skill already added',
  languageNotHeld: 'The worker does not have this language',
  skillNotHeld: 'The worker does not have this skill',
} as const;

type Ctx = AreaContext<unknown>;

/** One list family: where the agency keeps it, where the worker holds it, and the entry's field. */
const MEMBERS = {
  language: { catalogue: 'languages', held: 'languages', unknown: 'unknownLanguage', twice: 'languageHeld', absent: 'languageNotHeld' },
  skill: { catalogue: 'skills', held: 'skills', unknown: 'unknownSkill', twice: 'skillHeld', absent: 'skillNotHeld' },
} as const;

type Member = keyof typeof MEMBERS;

/** Only what the agency offers may be added: published and not deleted. */
export function offeredEntry(ctx: Ctx, worker: WorkerRecord, member: Member, id: unknown): AgencyListRecord | undefined {
  // An agency that is not in the store counts as an empty list, so each id is then refused as
  // unknown.
  const list = ctx.store.agencies.get(worker.agency)?.[MEMBERS[member].catalogue] ?? [];
  return list.find((entry) => entry._id === id && entry.isPublished && !entry.isDeleted);
}

/**
 * These are the agency's ids inside the entries, not the entries' own ids. Both the duplicate
 * check and deletion depend on that.
 */
function heldIds(worker: WorkerRecord, member: Member): string[] {
  return member === 'language'
    ? worker.languages.map((entry) => entry.language._id)
    : worker.skills.map((entry) => entry.skill._id);
}

function add(ctx: Ctx, workerId: unknown, member: Member, id: unknown): WorkerRecord {
  const worker = ownWorker(ctx, workerId);
  const names = MEMBERS[member];
  const entry = offeredEntry(ctx, worker, member, id);
  if (!entry) throw new GraphQLError(QUALIFICATION_ERRORS[names.unknown]);
  // Runs after the offered check, so adding a language that is held but since withdrawn answers
  // "not found" and not "already added".
  if (heldIds(worker, member).includes(entry._id)) throw new GraphQLError(QUALIFICATION_ERRORS[names.twice]);
  // Copies only the id and name, so the agency's flags do not end up on the worker's record.
  const named = { _id: entry._id, name: entry.name };
  if (member === 'language') worker.languages.push({ _id: ctx.store.newId(), language: named });
  else worker.skills.push({ _id: ctx.store.newId(), skill: named });
  return worker;
}

function remove(ctx: Ctx, workerId: unknown, member: Member, id: unknown): WorkerRecord {
  const worker = ownWorker(ctx, workerId);
  // The agency's id: a worker entry's own id is refused, as the platform does.
  if (!heldIds(worker, member).includes(id as string)) throw new GraphQLError(QUALIFICATION_ERRORS[MEMBERS[member].absent]);
  // Builds a new array, so one read from the record earlier keeps its contents.
  if (member === 'language') worker.languages = worker.languages.filter((entry) => entry.language._id !== id);
  else worker.skills = worker.skills.filter((entry) => entry.skill._id !== id);
  return worker;
}

/**
 * Anything but a string becomes null, so leaving `experience` out of an update clears the stored
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const qualificationsResolvers: AreaResolvers = {
  Mutation: {
    addLanguage: (args, ctx) => add(ctx, args.workerId, 'language', args.newLanguage?.language),
    deleteLanguage: (args, ctx) => remove(ctx, args.workerId, 'language', args.languageId),
    addSkill: (args, ctx) => add(ctx, args.workerId, 'skill', args.newSkill?.skill),
    deleteSkill: (args, ctx) => remove(ctx, args.workerId, 'skill', args.skillId),
    updateAbout: (args, ctx) => {
      // This mutation's schema calls the worker's id `id`, where the other four use `workerId`.
      const worker = ownWorker(ctx, args.id);
      worker.about = text(args.workerAbout?.about);
      worker.experience = text(args.workerAbout?.experience);
      return worker;
    },
  },
};

// The seeded agency of the brand torvane-staffing on the local channel: its
// Austin branch and users, and the lists it offers (categories, specialties,
// facility types, languages, skills), published and withdrawn entries alike.
import { fixtureId, TORVANE_AGENCY_ID } from '../../fixtures/ids';
import type { AgencyListRecord, AgencyRecord, JobCategoryRecord, NamedRecord, RecruiterRecord } from './records';

/**
 * Each kind of record below keeps to its own stretch of numbers. A number used twice would give
 * two records one id, so look through the whole file before adding one.
 */
const id = (n: number) => fixtureId('worker', n);

export const TORVANE_BRANCH_ID = id(0xb001);

/**
 * `seedAgencies` takes each user's id from here; the notes mark users whose name or photo is an
 * edge case for display.
 */
export const RECRUITER_IDS = {
  dana: id(0xc001),
  marcus: id(0xc002),
  /** With a photo. */
  sofia: id(0xc003),
  /** Without a last name. */
  priya: id(0xc004),
  /** Named only in Japanese script. */
  misaki: id(0xc005),
  /** With a hyphenated first name. */
  joAnn: id(0xc006),
} as const;

// A 16-pixel picture, so the double needs no file of its own for it.
const SMALL_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAALUlEQVR4nGPgip5CEmKgu4bv7cpoCJ8GTNWYehgIqkbTM8I1kBys5ETc4Eh8AMLbMtDvfbg3AAAAAElFTkSuQmCC';

/** A user of the Austin branch whom workers may write to. */
function aBranchUser(fields: Pick<RecruiterRecord, '_id' | 'firstName' | 'lastName' | 'email'> & Partial<RecruiterRecord>): RecruiterRecord {
  // The given fields are spread last and so win over the defaults: Sofia's picture replaces the
  // null `avatarURL`, while the others keep it.
  return { phoneNumber: null, avatarURL: null, accessLevel: 2, branches: [TORVANE_BRANCH_ID], ...fields };
}

/**
 * The sub-categories use numbers from 0x1a11 on under the same prefix, so new categories must stay
 * below that.
 */
export const JOB_CATEGORY_IDS = {
  registeredNurse: id(0x1a01),
  nursingAssistant: id(0x1a02),
  caregiver: id(0x1a03),
  /** Its accent sorts it among the E's by locale, after every plain letter by character code. */
  echography: id(0x1a04),
  /** Neither is ever listed. */
  unpublished: id(0x1a05),
  deleted: id(0x1a06),
} as const;

/**
 * The numbers 0x1b04 and 0x1b05 belong to the withdrawn entries of SPECIALTIES, and those from
 * 0x1b10 on to the generated ones.
 */
export const SPECIALTY_IDS = { criticalCare: id(0x1b01), paediatrics: id(0x1b02), geriatrics: id(0x1b03) } as const;

/** Enough specialties that a picker's list is long: the three above and these. */
const MORE_SPECIALTIES = [
  'Anesthesia',
  'Behavioral health',
  'Burn care',
  'Cardiac care',
  'Case management',
  'Dialysis',
  'Emergency medicine',
  'Endoscopy',
  'Home health',
  'Hospice',
  'Infection control',
  'Labor and delivery',
  'Long-term care',
  'Medical-surgical',
  'Neonatal intensive care',
  'Nephrology',
  'Neurology',
  'Obstetrics',
  'Oncology',
  'Operating room',
  'Orthopedics',
  'Palliative care',
  'Post-anesthesia care',
  'Rehabilitation',
  'Step-down',
  'Telemetry',
  'Wound care',
];

/**
 * 0x1c04 and 0x1c05 are taken as well, by the two withdrawn entries of FACILITY_TYPES.
 */
export const FACILITY_TYPE_IDS = { hospital: id(0x1c01), skilledNursing: id(0x1c02), homeCare: id(0x1c03) } as const;

/**
 * These carry `subJobId` instead of `_id`, so the test for colliding ids, which collects only
 * `_id`, does not see them: keep their numbers distinct by hand. The registered nurse's run from
 * 0x1a11 to 0x1a14, the caregiver's is 0x1a31.
 */
export const SUB_CATEGORIES = {
  icu: { subJobId: id(0x1a11), name: 'ICU' },
  medSurg: { subJobId: id(0x1a12), name: 'Med-Surg' },
  emergency: { subJobId: id(0x1a13), name: 'Emergency' },
  dementia: { subJobId: id(0x1a31), name: 'Dementia care' },
  /** Lower case: after every capital by character code. */
  floatPool: { subJobId: id(0x1a14), name: 'float pool' },
};

/**
 * Ids of the longer list follow its order: 'Anesthesia' gets 0x1b10, 'Behavioral health' 0x1b11,
 * and so on to 0x1b2a for 'Wound care'. A name inserted in the middle would shift the id of every
 * later one, so add new names at the end. Listed entries carry no flags here, so a reader must
 * take a missing flag as published and not deleted.
 */
export const SPECIALTIES: NamedRecord[] = [
  { _id: SPECIALTY_IDS.criticalCare, name: 'Critical care' },
  { _id: SPECIALTY_IDS.paediatrics, name: 'Paediatrics' },
  { _id: SPECIALTY_IDS.geriatrics, name: 'Geriatrics' },
  ...MORE_SPECIALTIES.map((name, index) => ({ _id: id(0x1b10 + index), name })),
  // Never listed: the list asks for published, not deleted entries.
  { _id: id(0x1b04), name: 'Aerospace nursing', isPublished: false } as NamedRecord,
  { _id: id(0x1b05), name: 'Acupuncture', isDeleted: true } as NamedRecord,
];

/**
 * As with the specialties, listed entries have no flags and the last two each carry the one that
 * withdraws them. Both of those names begin with A, so a list that failed to filter them would
 * show them near its top when sorted.
 */
export const FACILITY_TYPES: NamedRecord[] = [
  { _id: FACILITY_TYPE_IDS.hospital, name: 'Hospital' },
  { _id: FACILITY_TYPE_IDS.skilledNursing, name: 'Skilled nursing facility' },
  { _id: FACILITY_TYPE_IDS.homeCare, name: 'Home care' },
  { _id: id(0x1c04), name: 'Ambulatory clinic', isPublished: false } as NamedRecord,
  { _id: id(0x1c05), name: 'Assisted living', isDeleted: true } as NamedRecord,
];

/**
 * Shared by the LANGUAGES entries and the short ENGLISH reference, so that both name the same
 * record.
 */
export const LANGUAGE_IDS = {
  english: id(0xf101),
  spanish: id(0xf102),
  tagalog: id(0xf103),
  french: id(0xf104),
  /** Neither is ever offered. */
  unpublished: id(0xf105),
  deleted: id(0xf106),
} as const;

/**
 * The ids behind SKILLS and WOUND_CARE, withdrawn entries included.
 */
export const SKILL_IDS = {
  woundCare: id(0xf201),
  ivTherapy: id(0xf202),
  phlebotomy: id(0xf203),
  /** Neither is ever offered. */
  unpublished: id(0xf204),
  deleted: id(0xf205),
} as const;

/**
 * Unlike the specialties and facility types, these entries state both flags outright. `flags` is
 * spread last, so a caller names only the one that differs.
 */
const listed = (_id: string, name: string, flags: Partial<AgencyListRecord> = {}): AgencyListRecord => ({
  _id,
  name,
  isPublished: true,
  isDeleted: false,
  ...flags,
});

/**
 * Each withdrawn entry fails on one flag alone: Latin is unpublished but not deleted, Esperanto
 * deleted but still published. A reader that checks only one of the flags lets the other through.
 */
const LANGUAGES: AgencyListRecord[] = [
  listed(LANGUAGE_IDS.english, 'English'),
  listed(LANGUAGE_IDS.spanish, 'Spanish'),
  listed(LANGUAGE_IDS.tagalog, 'Tagalog'),
  listed(LANGUAGE_IDS.french, 'French'),
  listed(LANGUAGE_IDS.unpublished, 'Latin', { isPublished: false }),
  listed(LANGUAGE_IDS.deleted, 'Esperanto', { isDeleted: true }),
];

/**
 * 'Wound care' is also the name of a specialty, under another id, so the two must be told apart by
 * id and not by name.
 */
const SKILLS: AgencyListRecord[] = [
  listed(SKILL_IDS.woundCare, 'Wound care'),
  listed(SKILL_IDS.ivTherapy, 'IV therapy'),
  listed(SKILL_IDS.phlebotomy, 'Phlebotomy'),
  listed(SKILL_IDS.unpublished, 'Telemetry monitoring', { isPublished: false }),
  listed(SKILL_IDS.deleted, 'Ventilator care', { isDeleted: true }),
];

/**
 * The short form for records that refer to the language. Its name must stay equal to the one in
 * LANGUAGES: where a seeded record embeds it, the test for colliding ids reports any difference.
 */
export const ENGLISH = { _id: LANGUAGE_IDS.english, name: 'English' };
/**
 * Bound to its SKILLS entry in the same way as ENGLISH is to its own.
 */
export const WOUND_CARE = { _id: SKILL_IDS.woundCare, name: 'Wound care' };

/**
 * A constant rather than the current time, so the seeded categories are the same on each run.
 */
const SEEDED_AT = '2026-01-05T15:00:00.000Z';

/**
 * By default a category is published, not deleted and without sub-categories; the given fields
 * override this. The empty list is created on each call, so categories do not share one.
 */
function aJobCategory(fields: Pick<JobCategoryRecord, '_id' | 'name'> & Partial<JobCategoryRecord>): JobCategoryRecord {
  return {
    agency: TORVANE_AGENCY_ID,
    isPublished: true,
    isDeleted: false,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    subJobCategories: [],
    ...fields,
  };
}

/**
 * The agency object is built anew on each call, but its specialties, facility types, languages and
 * skills are the same module-level arrays every time, so treat them as read-only. Every user
 * belongs to the one branch, and every category points back to the agency by id. The branch's
 * coordinates give longitude before latitude, the GeoJSON order.
 */
export function seedAgencies(): AgencyRecord[] {
  return [
    {
      _id: TORVANE_AGENCY_ID,
      name: 'Torvane Staffing',
      phoneNumber: '+15125550100',
      homePhoneNumber: '+15125550101',
      email: 'hello@torvane-staffing.quenlow.example',
      supportEmail: 'support@demo-agencies.quenlow.example',
      about: 'Torvane Staffing places nurses and caregivers at clinics and care homes across Central Texas.',
      twilioServiceId: null,
      website: 'https://torvane-staffing.quenlow.example',
      ATS: null,
      measurementUnit: 0,
      avatarURL: null,
      documentTypes: [
        { _id: id(0xe001), displayName: 'Nursing licence' },
        { _id: id(0xe002), displayName: 'CPR certificate' },
        { _id: id(0xe003), displayName: 'Photo ID' },
      ],
      branches: [
        {
          _id: TORVANE_BRANCH_ID,
          name: 'Austin',
          externalId: 'AUS-01',
          about: 'Our Austin office.',
          address: '600 Congress Ave',
          fullAddress: '600 Congress Ave, Austin, TX 78701, USA',
          unit: 'Suite 1400',
          city: 'Austin',
          province: 'TX',
          postalCode: '78701',
          country: 'US',
          geoPoints: { type: 'Point', coordinates: [-97.7426, 30.2686] },
        },
      ],
      recruiters: [
        {
          _id: RECRUITER_IDS.dana,
          firstName: 'Dana',
          lastName: 'Whitlock',
          phoneNumber: '+15125550110',
          email: 'dana.whitlock@torvane-staffing.quenlow.example',
          avatarURL: null,
          accessLevel: 2,
          branches: [TORVANE_BRANCH_ID],
        },
        {
          _id: RECRUITER_IDS.marcus,
          firstName: 'Marcus',
          lastName: 'Oyelaran',
          phoneNumber: '+15125550111',
          email: 'marcus.oyelaran@torvane-staffing.quenlow.example',
          avatarURL: null,
          accessLevel: 2,
          branches: [TORVANE_BRANCH_ID],
        },
        aBranchUser({ _id: RECRUITER_IDS.sofia, firstName: 'Sofia', lastName: 'Reyes', email: 'sofia.reyes@torvane-staffing.quenlow.example', avatarURL: SMALL_PHOTO }),
        aBranchUser({ _id: RECRUITER_IDS.priya, firstName: 'Priya', lastName: '', email: 'priya@torvane-staffing.quenlow.example' }),
        aBranchUser({ _id: RECRUITER_IDS.misaki, firstName: '美咲', lastName: '佐藤', email: 'misaki.sato@torvane-staffing.quenlow.example' }),
        aBranchUser({ _id: RECRUITER_IDS.joAnn, firstName: 'Jo-Ann', lastName: 'Kowalski', email: 'joann.kowalski@torvane-staffing.quenlow.example' }),
      ],
      jobCategories: [
        aJobCategory({
          _id: JOB_CATEGORY_IDS.registeredNurse,
          name: 'Registered Nurse',
          subJobCategories: [SUB_CATEGORIES.icu, SUB_CATEGORIES.medSurg, SUB_CATEGORIES.emergency, SUB_CATEGORIES.floatPool],
        }),
        aJobCategory({ _id: JOB_CATEGORY_IDS.nursingAssistant, name: 'Certified Nursing Assistant' }),
        aJobCategory({ _id: JOB_CATEGORY_IDS.caregiver, name: 'Home Caregiver', subJobCategories: [SUB_CATEGORIES.dementia] }),
        aJobCategory({ _id: JOB_CATEGORY_IDS.echography, name: 'Échography Technician' }),
        aJobCategory({ _id: JOB_CATEGORY_IDS.unpublished, name: 'Surgical Technologist', isPublished: false }),
        aJobCategory({ _id: JOB_CATEGORY_IDS.deleted, name: 'Medical Assistant', isDeleted: true }),
      ],
      specialties: SPECIALTIES,
      facilityTypes: FACILITY_TYPES,
      languages: LANGUAGES,
      skills: SKILLS,
    },
  ];
}


// One toggle per agency category and per subcategory, for every screen where a
// worker picks job categories; each caller holds its own state.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useWorkerCache } from '@/services/worker/useWorkerCache';
import {
  agencyJobCategories,
  useGetAllJobCategories,
  type AgencyJobCategory,
  type WorkerJobCategory,
  type WorkerJobCategoryInput,
} from './agencyCategories';

export type NormalizedSubcategory = { _id: string; subcategoryName: string; isSubcategoryToggled: boolean };

export type NormalizedJobCategory = {
  _id: string;
  categoryName: string;
  isCategoryToggled: boolean;
  /** In the agency list's order. */
  subJobCategories: Map<string, NormalizedSubcategory>;
};

/** Category `_id` to its entry, in the agency list's order. */
export type JobCategoryState = { data: Map<string, NormalizedJobCategory> };

export const JobCategoryActionType = {
  LOAD_CATEGORIES: 'load_categories',
  SET_CATEGORY: 'set_category',
  SET_SUBCATEGORY: 'set_subcategory',
} as const;

export type JobCategoryAction =
  | { type: typeof JobCategoryActionType.LOAD_CATEGORIES; payload: { categories: AgencyJobCategory[] } }
  | { type: typeof JobCategoryActionType.SET_CATEGORY; payload: { categoryId: string; value: boolean } }
  | { type: typeof JobCategoryActionType.SET_SUBCATEGORY; payload: { categoryId: string; subcategoryId: string; value: boolean } };

/** A worker's current category, as `WorkerJobCategory` holds it; `jobCategory._id` is the agency category's id. */
export type InitialJobCategory = {
  jobCategory: { _id: string; name?: string | null };
  subJobCategories?: { subJobId?: string | null; name?: string | null }[] | null;
};

/** The worker record's entries as initial categories; an entry whose category the platform no longer resolves is left out. */
export function toInitialCategories(entries: readonly WorkerJobCategory[] | null | undefined): InitialJobCategory[] {
  return (entries ?? []).flatMap((entry) =>
    entry.jobCategory?._id
      ? [
          {
            jobCategory: { _id: entry.jobCategory._id, name: entry.jobCategory.name },
            subJobCategories: (entry.subJobCategories ?? []).map((sub) => ({ subJobId: sub.subJobId, name: sub.name })),
          },
        ]
      : [],
  );
}

export const LOADING_CATEGORY_KEY = 'Loading';

/** Shown as the only entry until the agency list has arrived. */
export const initialJobCategoryState = (): JobCategoryState => ({
  data: new Map([[LOADING_CATEGORY_KEY, { _id: '', categoryName: 'Loading...', isCategoryToggled: false, subJobCategories: new Map() }]]),
});

export function normalizeData(categories: AgencyJobCategory[]): Map<string, NormalizedJobCategory> {
  return new Map(
    categories.map((category) => [
      category._id,
      {
        _id: category._id,
        categoryName: category.name,
        isCategoryToggled: false,
        subJobCategories: new Map(
          (category.subJobCategories ?? []).map((sub) => [
            sub._id,
            { _id: sub._id, subcategoryName: sub.name, isSubcategoryToggled: false },
          ]),
        ),
      },
    ]),
  );
}

/** Every change makes new maps; a change to an id the state does not hold leaves it as it was. */
export function reducer(state: JobCategoryState, action: JobCategoryAction): JobCategoryState {
  switch (action.type) {
    case JobCategoryActionType.LOAD_CATEGORIES:
      return { data: normalizeData(action.payload.categories) };
    case JobCategoryActionType.SET_CATEGORY: {
      const { categoryId, value } = action.payload;
      const entry = state.data.get(categoryId);
      if (!entry) return state;
      return { data: new Map(state.data).set(categoryId, { ...entry, isCategoryToggled: value }) };
    }
    case JobCategoryActionType.SET_SUBCATEGORY: {
      const { categoryId, subcategoryId, value } = action.payload;
      const entry = state.data.get(categoryId);
      const sub = entry?.subJobCategories.get(subcategoryId);
      if (!entry || !sub) return state;
      const subJobCategories = new Map(entry.subJobCategories).set(subcategoryId, { ...sub, isSubcategoryToggled: value });
      return { data: new Map(state.data).set(categoryId, { ...entry, subJobCategories }) };
    }
    default:
      return state;
  }
}

/** Entries chosen as a whole or through at least one subcategory, as the main API takes them. */
export function prepareJobCategoriesForSubmission(categories: NormalizedJobCategory[]): WorkerJobCategoryInput[] {
  return categories.flatMap((entry) => {
    const toggled = [...entry.subJobCategories.values()].filter((sub) => sub.isSubcategoryToggled);
    if (!entry.isCategoryToggled && toggled.length === 0) return [];
    return [{ jobCategory: entry._id, subJobCategories: toggled.map((sub) => ({ subJobId: sub._id, name: sub.subcategoryName })) }];
  });
}

/** The actions that pre-select a worker's current categories, in their order. */
export function initialSelectionActions(initial: readonly InitialJobCategory[]): JobCategoryAction[] {
  return initial.flatMap((entry): JobCategoryAction[] => {
    const categoryId = entry.jobCategory._id;
    const subs = entry.subJobCategories ?? [];
    const whole: JobCategoryAction[] =
      subs.length === 0 ? [{ type: JobCategoryActionType.SET_CATEGORY, payload: { categoryId, value: true } }] : [];
    return [
      ...whole,
      ...subs.flatMap((sub): JobCategoryAction[] =>
        sub.subJobId
          ? [{ type: JobCategoryActionType.SET_SUBCATEGORY, payload: { categoryId, subcategoryId: sub.subJobId, value: true } }]
          : [],
      ),
    ];
  });
}

/** A new list sorted by name with the platform's locale-aware comparison. */
export function sortByCategoryName(entries: readonly NormalizedJobCategory[]): NormalizedJobCategory[] {
  return [...entries].sort((a, b) => a.categoryName.localeCompare(b.categoryName));
}

/**
 * Loads the agency's categories for the cached worker's agency and builds the
 * toggles from the first answer, pre-selecting `initialCategories`; later
 * answers (a refetch) refresh the cache but leave the toggles alone.
 */
export function useJobCategoryState(initialCategories?: readonly InitialJobCategory[]) {
  const [state, dispatch] = useReducer(reducer, undefined, initialJobCategoryState);
  const { getWorkerCache } = useWorkerCache();
  const agencyId = getWorkerCache()?.agency?.agencyId;
  // The state is built once, from the first answer; the initial list as it stands then.
  const initial = useRef(initialCategories);
  useEffect(() => {
    initial.current = initialCategories;
  });
  const built = useRef(false);

  const { data, loading, refetch } = useGetAllJobCategories({
    variables: { agencyId: agencyId ?? '' },
    fetchPolicy: 'cache-and-network',
    // Without the worker's agency there is nothing to ask for yet.
    skip: !agencyId,
  });
  const answered = data?.getAllJobCategories;
  const answer = useMemo(() => agencyJobCategories(answered), [answered]);

  useEffect(() => {
    if (built.current || !answer) return;
    built.current = true;
    dispatch({ type: JobCategoryActionType.LOAD_CATEGORIES, payload: { categories: answer } });
    initialSelectionActions(initial.current ?? []).forEach(dispatch);
  }, [answer]);

  const setCategory = useCallback(
    (payload: { categoryId: string; value: boolean }) => dispatch({ type: JobCategoryActionType.SET_CATEGORY, payload }),
    [],
  );
  const setSubcategory = useCallback(
    (payload: { categoryId: string; subcategoryId: string; value: boolean }) =>
      dispatch({ type: JobCategoryActionType.SET_SUBCATEGORY, payload }),
    [],
  );
  const refetchCategories = useCallback(() => refetch(), [refetch]);

  const categories = useMemo(() => sortByCategoryName([...state.data.values()]), [state]);
  const submittableJobCategories = useMemo(() => prepareJobCategoriesForSubmission(categories), [categories]);
  const isLoaded = !state.data.has(LOADING_CATEGORY_KEY);

  return { loading, categories, setCategory, setSubcategory, refetchCategories, submittableJobCategories, isLoaded };
}

export type JobCategoryStateResult = ReturnType<typeof useJobCategoryState>;

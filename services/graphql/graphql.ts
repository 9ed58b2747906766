// The tags every GraphQL document is written with. Their types come from the
// generated overloads (`npm run graphql:types`): a document the generator has
// not seen, or one it refused, is `unknown` and fails `tsc` where it is sent.
// At run time a document is parsed by Apollo's tag, with the fragments
// it spreads appended, so only the generated types reach the bundle.
import { gql } from '@apollo/client';
import type { DefinitionNode, DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

import { fragmentSources as apiFragments } from './generated/api/fragments';
import type { graphql as apiGraphql } from './generated/api/gql';
import { fragmentSources as referralFragments } from './generated/referral/fragments';
import type { referralGraphql as referralProgramGraphql } from './generated/referral/gql';

const fragments = new Map<string, FragmentDefinitionNode>();
const fragmentSources: Readonly<Record<string, string>> = { ...referralFragments, ...apiFragments };

/** A fragment by name: from a document already parsed, or from the generated texts, whatever order modules ran in. */
function fragmentNamed(name: string): FragmentDefinitionNode | undefined {
  const known = fragments.get(name);
  if (known) return known;
  const source = fragmentSources[name];
  if (source === undefined) return undefined;
  const definition = gql(source).definitions.find(
    (found): found is FragmentDefinitionNode => found.kind === 'FragmentDefinition' && found.name.value === name,
  );
  if (definition) fragments.set(name, definition);
  return definition;
}

function spreadNames(selectionSet: SelectionSetNode | undefined, into: Set<string>): Set<string> {
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === 'FragmentSpread') into.add(selection.name.value);
    else spreadNames(selection.selectionSet, into);
  }
  return into;
}

function withSpreadFragments(document: DocumentNode): DocumentNode {
  const defined = new Set<string>();
  const needed = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') {
      defined.add(definition.name.value);
      fragments.set(definition.name.value, definition);
    }
    if ('selectionSet' in definition) spreadNames(definition.selectionSet as SelectionSetNode, needed);
  }
  const appended: DefinitionNode[] = [];
  for (const name of needed) {
    if (defined.has(name)) continue;
    const fragment = fragmentNamed(name);
    if (!fragment) throw new Error(`GraphQL fragment ${name} is spread but never defined`);
    defined.add(name);
    appended.push(fragment);
    spreadNames(fragment.selectionSet, needed);
  }
  return appended.length ? { ...document, definitions: [...document.definitions, ...appended] } : document;
}

const parseDocument = (source: string): DocumentNode => withSpreadFragments(gql(source));

/** A document for the platform's API. */
export const graphql = parseDocument as unknown as typeof apiGraphql;

/** A document for the referral programme's endpoint. */
export const referralGraphql = parseDocument as unknown as typeof referralProgramGraphql;

/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Under MakeOptional a key in K may be left out or null, while under MakeMaybe it must be present
 * but may be null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keys in K can't carry a value: MakeEmpty<{ a: string }, 'a'> accepts {} and rejects { a: 'x' }.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which keys other than ' $fragmentName' and '__typename'
 * must stay unset.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Unknown on both sides, so a reader has to narrow the value before using it.
   */
  JSON: { input: unknown; output: unknown; }
};

export type ProgramQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * A reader must allow for null at program, globalRewardConfig and name. Once program is present,
 * rewards is an array, possibly empty, and its entries are not null.
 */
export type ProgramQuery = { __typename?: 'Query', program?: { __typename?: 'Program', rules?: unknown | null, rewards: Array<{ __typename?: 'ProgramReward', key: string, globalRewardConfig?: { __typename?: 'GlobalRewardConfig', name?: string | null } | null }> } | null };


/**
 * The query as an already parsed tree. The cast goes through unknown because the literal's kind
 * fields are inferred as plain strings; its type arguments tie the id variable to the result
 * shape.
 */
export const ProgramDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"program"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"program"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rules"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"globalRewardConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProgramQuery, ProgramQueryVariables>;

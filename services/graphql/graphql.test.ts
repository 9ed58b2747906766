/*
 * Checks that the GraphQL tag completes a document with the fragments it spreads, and fails when
 * one can't be found. Most checks compare the order of definition names after parsing. The last
 * test also depends on the type checker, since a document unknown to the generator differs only in
 * its type.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql/language/printer';

import { GET_THE_WHOLE_DAMN_WORKER } from '../worker/documents';
import { graphql } from './graphql';

/**
 * A definition without a name, such as an anonymous operation, gives undefined in its place.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

describe('the typed GraphQL tag', () => {
  it('appends the fragments a document spreads, and those they spread, once each', () => {
    // Parsing a fragment registers it by name, so inner has to be parsed before outer spreads it.
    const inner = graphql(`fragment TagTestInner on Worker { email }`);
    const outer = graphql(`fragment TagTestOuter on Worker { firstName ...TagTestInner }`);
    const query = graphql(`query TagTest { getWorker(id: "1") { ...TagTestOuter ...TagTestInner } }`) as DocumentNode;

    // TagTestInner is reached twice, directly and through TagTestOuter, yet appears once. The
    // query's own spreads set the order.
    expect(definitionNames(query)).toEqual(['TagTest', 'TagTestOuter', 'TagTestInner']);
    expect(definitionNames(outer as DocumentNode)).toEqual(['TagTestOuter', 'TagTestInner']);
    expect(definitionNames(inner as DocumentNode)).toEqual(['TagTestInner']);
  });

  it('sends the worker query with the worker fragments it spreads', () => {
    expect(definitionNames(GET_THE_WHOLE_DAMN_WORKER)).toEqual([
      'GetWorker',
      'WorkerUnavailableDates',
      'WorkerAvailabilities',
      'OnboardingCompletionFields',
    ]);
    expect(print(GET_THE_WHOLE_DAMN_WORKER)).toContain('repeatDays');
  });

  it('refuses a document that spreads a fragment no module has defined', () => {
    // The error comes from the tag call itself, before anything is sent.
    expect(() => graphql(`query TagTestMissing { getWorker(id: "1") { ...TagTestNowhere } }`)).toThrow(
      'GraphQL fragment TagTestNowhere is spread but never defined',
    );
  });

  it('finds a fragment of another module that has not run yet, as a bundle may order them', () => {
    // A fresh module registry starts with no registered fragments, so WorkerAvailabilities has to
    // come from the generated texts.
    jest.isolateModules(() => {
      const fresh = require('./graphql') as typeof import('./graphql');
      const document = fresh.graphql(`query TagTestEarly { getWorker(id: "1") { ...WorkerAvailabilities } }`) as DocumentNode;
      expect(definitionNames(document)).toEqual(['TagTestEarly', 'WorkerAvailabilities']);
    });
  });

  it('types only documents the generator has seen', () => {
    // A document edited after the types were generated, or one the generator refused, has no type.
    // @ts-expect-error unknown is not a document
    const misspelt: DocumentNode = graphql(`query GetWorkerId { workerIdd @client }`);
    // Parsing still works at run time. The directive above makes tsc fail if the call ever gains a
    // document type.
    expect(misspelt.kind).toBe('Document');
  });
});

// Joins the areas' SDL and resolvers into one executable schema. Root fields
// are wrapped so that each applies its auth rule and gets its area's context.
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLResolveInfo, type ValueNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { AreaContext, Auth, CallRequest, FieldResolver, PlatformArea, RootField, RootResolver } from './area';
import { authorise, makeContext, type PlatformRuntime } from './context';

/** What yoga hands every resolver. */
// Not `request`: yoga puts its own Fetch request under that name.
export type GraphQLCallContext = { runtime: PlatformRuntime; callRequest: CallRequest };

/**
 * GraphQL object types need at least one field, so both roots start with platformHealth. Because
 * the roots are declared here, areas add to them with "extend type".
 */
export const BASE_TYPE_DEFS = /* GraphQL */ `
  "Any JSON value, for records the app passes through untouched."
  scalar JSON

  type Query {
    "Answers true; lets the schema exist before any area extends it."
    platformHealth: Boolean!
  }

  type Mutation {
    platformHealth: Boolean!
  }
`;

/**
 * Fields of these types go through wrapRoot and its auth check; fields of other types come from
 * typeResolvers and go through wrapField.
 */
const ROOT_TYPES = ['Query', 'Mutation'] as const;

/**
 * A bare function is shorthand for a field that requires a token; another rule needs the object
 * form with auth and resolve.
 */
function rootFieldParts(field: RootField<unknown>): { auth: Auth; resolve: RootResolver<unknown> } {
  if (typeof field === 'function') return { auth: 'token', resolve: field };
  return { auth: field.auth, resolve: field.resolve };
}

/**
 * Built anew for each field call, so two root fields of one operation get separate contexts, each
 * for its own area.
 */
function contextFor(area: PlatformArea, call: GraphQLCallContext): AreaContext<unknown> {
  return makeContext(call.runtime, area, call.callRequest);
}

/**
 * Adapts an area's resolver (args, ctx, info) to GraphQL's four arguments, dropping the unused
 * root parent. The auth check runs before the resolver, so a refused call has no side effects from
 * it.
 */
function wrapRoot(area: PlatformArea, field: RootField<unknown>) {
  const { auth, resolve } = rootFieldParts(field);
  return (_parent: unknown, args: Record<string, unknown>, call: GraphQLCallContext, info: GraphQLResolveInfo) => {
    const ctx = contextFor(area, call);
    const refusal = authorise(auth, ctx, args);
    // A GraphQLError keeps its message for the client, whereas yoga by default masks other errors.
    if (refusal) throw new GraphQLError(refusal);
    return resolve(args, ctx, info);
  };
}

/**
 * No auth check here: a nested field is reached only through a root field, which has already
 * applied its rule. Unlike a root resolver, it receives the parent.
 */
function wrapField(area: PlatformArea, field: FieldResolver<unknown>) {
  return (parent: unknown, args: Record<string, unknown>, call: GraphQLCallContext, info: GraphQLResolveInfo) =>
    field(parent, args, contextFor(area, call), info);
}

export function buildSchema(areas: readonly PlatformArea[]) {
  const resolvers: Record<string, Record<string, unknown>> = {
    Query: { platformHealth: () => true },
    Mutation: { platformHealth: () => true },
  };
  // Fails while the schema is being built when two areas claim one field, since the later one
  // would otherwise silently replace the first. The platformHealth fields count as taken from the
  // start.
  const add = (typeName: string, fieldName: string, resolver: unknown, areaName: string) => {
    const target = (resolvers[typeName] ??= {});
    if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved by two areas (second: ${areaName})`);
    target[fieldName] = resolver;
  };
  for (const area of areas) {
    for (const typeName of ROOT_TYPES) {
      for (const [fieldName, field] of Object.entries(area.resolvers?.[typeName] ?? {})) {
        add(typeName, fieldName, wrapRoot(area, field), area.name);
      }
    }
    for (const [typeName, fields] of Object.entries(area.typeResolvers ?? {})) {
      for (const [fieldName, field] of Object.entries(fields)) add(typeName, fieldName, wrapField(area, field), area.name);
    }
  }
  // Areas without SDL are skipped. The JSON scalar is a separate entry in the resolver list
  // because the other map holds only field functions.
  return createSchema<GraphQLCallContext>({
    typeDefs: [BASE_TYPE_DEFS, ...areas.flatMap((area) => (area.typeDefs ? [area.typeDefs] : []))],
    resolvers: [{ JSON: jsonScalar }, resolvers] as never,
  });
}

/**
 * Converts a JSON value written inline in a query; values sent as variables go through parseValue
 * instead. For example, {days: [1, 2.5], note: "x"} becomes an object with the numbers 1 and 2.5
 * in days and the string "x" in note.
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text, so they are converted here.
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return null;
  }
}

/**
 * Declared below buildSchema, which works because buildSchema reads it only when called; a call
 * made before this module has finished loading would throw.
 */
const jsonScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

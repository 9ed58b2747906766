// Shared numeric enumerations, with names both ways.

/** The API's yes/no fields. */
export enum BooleanAsNumber {
  FALSE = 0,
  TRUE = 1,
}

export enum MeasurementUnit {
  miles = 0,
  km = 1,
}

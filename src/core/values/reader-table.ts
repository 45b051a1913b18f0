import { JsonMap, type JsonObject, type RecordReader } from "./json-map";

/** A case: its name, the JSON read, and the fields the record must hold or the failure it must give. */
export type ReaderCase = [string, JsonObject, Record<string, unknown> | Error];

/** Test cases for a record reader: reads each fixture and checks the fields it names, or its failure. */
export function readerTable<T>(reader: RecordReader<T>, cases: ReaderCase[]): void {
  it.each(cases)("%s", (_name, json, expected) => {
    if (expected instanceof Error) {
      expect(() => reader(new JsonMap(json))).toThrow(expected);
      expect(() => reader(new JsonMap(json))).toThrow(expected.constructor as new () => Error);
    } else {
      expect(reader(new JsonMap(json))).toMatchObject(expected);
    }
  });
}

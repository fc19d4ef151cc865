/**
 * A script adding `count` saints to a seeded database, copies of its first saint named
 * "Žzz 0001" … so that they sort after every real name: a long list for the tests and benches.
 */
export function manySaintsScript(count) {
  return `
CREATE TEMP TABLE "zvMnohi" AS
  WITH RECURSIVE "n"("i") AS (SELECT 1 UNION ALL SELECT "i" + 1 FROM "n" WHERE "i" < ${Number(count)})
  SELECT "z".*, "n"."i" AS "zvI" FROM "zivotopisySvatych" AS "z", "n"
  WHERE "z"."id" = (SELECT min("id") FROM "zivotopisySvatych");
UPDATE "zvMnohi" SET "id" = 1000000 + "zvI", "nazov" = 'Žzz ' || printf('%04d', "zvI");
ALTER TABLE "zvMnohi" DROP COLUMN "zvI";
INSERT INTO "zivotopisySvatych" SELECT * FROM "zvMnohi";
DROP TABLE "zvMnohi";
`;
}

// Each text: the base letter, then every letter that folds to it.
const letterGroups = [
  "aáàȧâäǎăāãåąⱥǡǻǟȁȃḁæǽǣÁÀȦÂÄǍĂĀÃÅĄȺǠǺǞȀȂḀÆǼǢảạấầẩẫậắằẳẵặẢẠẤẦẨẪẬẮẰẲẴẶ",
  "eéèėêëěĕēęȩɇḗḕḝȅȇḙḛÈĖÊËĚĔĒĘȨɆḖḔḜȄȆḘḚẻẽẹếềểễệÉẺẼẸẾỀỂỄỆ",
  "iíìıîïǐĭīĩįḯȉȋḭÍÌİÎÏǏĬĪĨĮḮȈȊḬỉịỈỊ",
  "oóòȯôöǒŏōõǫőøṓṑṍȱȫṏǿȭǭȍȏœÓÒȮÔÖǑŎŌÕǪŐØṒṐṌȰȪṎǾȬǬȌȎŒỏọốồổỗộơớờởỡợỎỌỐỒỔỖỘƠỚỜỞỠỢ",
  "uúùûüǔŭūũůųűʉǘǜṹǚṻǖȕȗṳṷṵÚÙÛÜǓŬŪŨŮŲŰɄǗǛṸǙṺǕȔȖṲṶṴủụưứừửữựỦỤƯỨỪỬỮỰ",
  "bḃƀḅḇḂɃḄḆ",
  "cćċĉčçȼḉĆĊĈČÇȻḈ",
  "dḋďḑđḍḓḏðḊĎḐĐḌḒḎÐ",
  "fḟḞ",
  "gǵġĝǧğḡģǥǴĠĜǦĞḠĢǤ",
  "hḣĥḧȟḩħḥḫⱨḢĤḦȞḨĦḤḪⱧ",
  "jĵɉĴɈ",
  "kḱǩķḳḵⱪḰǨĶḲḴⱩ",
  "lĺŀľļƚłḷḽḻḹĹĿĽĻȽŁḶḼḺḸ",
  "mḿṁṃḾṀṂ",
  "nńǹṅňñņƞṇṋṉŋŃǸṄŇÑŅȠṆṊṈŊ",
  "pṕṗṔṖ",
  "qɋɊ",
  "rŕṙřŗɍȑȓṛṟṝŔṘŘŖɌȐȒṚṞṜ",
  "sśṡŝšşṥṧṣșṩßŚṠŜŠŞṤṦṢȘṨẞ",
  "tṫťţṭțṱṯⱦþŧṪŤŢṬȚṰṮȾÞŦ",
  "vṽṿṼṾ",
  "wẃẁẇŵẅẉⱳẂẀẆŴẄẈⱲ",
  "xẋẍẊẌ",
  "yýỳẏŷÿȳỹɏỷỵÝỲẎŶŸȲỸɎỶỴ",
  "zźżẑžȥẓẕⱬŹŻẐŽȤẒẔⱫ",
] as const;

/** The fold table, indexed by UTF-16 code unit. */
export type DiacriticFolding = Uint16Array;

export function buildDiacriticFoldTable(): DiacriticFolding {
  let highest = 0;
  for (const group of letterGroups) {
    for (let i = 0; i < group.length; i++) highest = Math.max(highest, group.charCodeAt(i));
  }
  const table = new Uint16Array(highest + 1);
  for (let unit = 0; unit <= highest; unit++) table[unit] = unit >= 65 && unit <= 90 ? unit + 32 : unit;
  for (const group of letterGroups) {
    const base = group.charCodeAt(0);
    for (let i = 1; i < group.length; i++) table[group.charCodeAt(i)] = base;
  }
  return table;
}

let sharedTable: DiacriticFolding | undefined;

function foldTable(): DiacriticFolding {
  sharedTable ??= buildDiacriticFoldTable();
  return sharedTable;
}

/** Accented Latin and Vietnamese letters to their bare lower-case base; A-Z lowered; all else unchanged. */
export function foldDiacritics(text: string, table: DiacriticFolding = foldTable()): string {
  if (text === "") return text;
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    units[i] = unit < table.length ? table[unit] : unit;
  }
  // Chunked so a long text does not exceed the argument limit of fromCharCode.
  let folded = "";
  for (let start = 0; start < units.length; start += 8192) {
    folded += String.fromCharCode(...units.subarray(start, start + 8192));
  }
  return folded;
}

/** A new list of the items that pass the test, in their order. */
export function filterList<T>(items: readonly T[], test: (item: T) => boolean): T[] {
  return items.filter(test);
}

/** The four orders of the product list and the two numbers the product request sends for each. */
export class ProductSort {
  static readonly newest = new ProductSort(0, 0, 1);
  static readonly bestSelling = new ProductSort(1, 2, 1);
  static readonly cheapest = new ProductSort(2, 1, 0);
  static readonly mostExpensive = new ProductSort(3, 1, 1);
  static readonly values: readonly ProductSort[] = [
    ProductSort.newest,
    ProductSort.bestSelling,
    ProductSort.cheapest,
    ProductSort.mostExpensive,
  ];

  private constructor(
    readonly value: number,
    /** "SapXepTheo" */
    readonly sortBy: number,
    /** "KieuSapXep" */
    readonly sortDirection: number,
  ) {}
}

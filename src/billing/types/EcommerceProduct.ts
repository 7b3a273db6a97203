/** One product of the web shop's catalogue (`response.products` of "ecommerce/products"). */
export type EcommerceProduct = {
  sku: string;
  name: string;
  img_url: string;
  /** Whole cents. */
  original_price: number;
  /** Whole cents. */
  final_price: number;
};

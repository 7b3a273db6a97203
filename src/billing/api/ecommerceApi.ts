/*
 * Adds the web shop's requests to the shared api and exports a hook for each. Requests that carry
 * a caller's id build their path with apiPath, which keeps the id within one path segment, and go
 * through sendRequest; the others describe a plain query.
 */
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { sendRequest } from '@/core/api/sendRequest';
import type { EcommerceProduct } from '@/billing/types/EcommerceProduct';

import type { BodyArg } from './subscriptionApi';

/**
 * Both levels are optional, so a reader must allow for an answer without products.
 */
export type ProductsAnswer = { response?: { products?: EcommerceProduct[] } };
export type SkuArg = { skuId: string };
export type OrderIdArg = { orderId: string };

/** The web shop's catalogue, quotes and orders. */
export const ecommerceApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getProducts: build.query<ProductsAnswer, void>({
      query: () => 'ecommerce/products',
    }),
    getProduct: build.query<unknown, SkuArg>({
      queryFn: sendRequest(({ skuId }: SkuArg) => apiPath`ecommerce/products/${skuId}`),
    }),
    generateOrderQuote: build.mutation<unknown, BodyArg>({
      // A price quote, sent by POST: its answer is read as it came.
      extraOptions: { readsOwnRefusal: true },
      query: ({ body }) => ({ url: 'ecommerce/quotes', method: 'POST', body }),
    }),
    placeOrder: build.mutation<unknown, BodyArg>({
      // No cache tags link this to getOrders, so an order list already cached is not fetched again
      // by placing an order.
      query: ({ body }) => ({ url: 'ecommerce/orders', method: 'POST', body }),
    }),
    getOrders: build.query<unknown, void>({
      query: () => 'ecommerce/orders',
    }),
    getOrder: build.query<unknown, OrderIdArg>({
      queryFn: sendRequest(({ orderId }: OrderIdArg) => apiPath`ecommerce/orders/${orderId}`),
    }),
  }),
});

export const {
  useGetProductsQuery,
  useGetProductQuery,
  useGenerateOrderQuoteMutation,
  usePlaceOrderMutation,
  useGetOrdersQuery,
  useGetOrderQuery,
} = ecommerceApi;

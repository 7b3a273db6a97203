export * from './AdminDeleteUpsellsOrder';
export * from './AdminGetUpsellsCustomer';
export * from './AdminGetUpsellsOrder';
export * from './AdminGetUpsellsOrderHistory';
export * from './AdminPostUpsellsOrder';
export * from './AdminPostUpsellsQuote';
export * from './AdminPutUpsellsCustomer';
export * from './AdminPutUpsellsOrderPay';

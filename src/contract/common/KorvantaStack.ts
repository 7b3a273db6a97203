// Deployment stacks of the service. This app's own stacks carry the maker's
// name in their values ("korvanta-api-v2", "korvanta").
export enum KorvantaStack {
  AdminApi = 'korvanta-admin-api-v2',
  AdminCore = 'korvanta-admin',
  Veskarns = 'veskarns',
  Orbisk = 'orbisk',
  HalvexApi = 'korvanta-api-v2',
  KorvantaQrCodeApi = 'korvanta-qrcode',
  HalvexCore = 'korvanta',
  HalvexHostedZones = 'korvanta-hosted-zones',
  KorvantaStripeWebhookApi = 'korvanta-stripe-webhook-api',
  VeskarnsStripeWebhookApi = 'veskarns-stripe-webhook-api',
  OrbiskStripeWebhookApi = 'orbisk-stripe-webhook-api',
  KorvantaVendors = 'korvanta-vendors',
  KorvantaVendorsApi = 'korvanta-vendors-api',
  KorvantaStripe = 'korvanta-stripe',
  VeskarnsStripe = 'veskarns-stripe',
  OrbiskStripe = 'orbisk-stripe',
}

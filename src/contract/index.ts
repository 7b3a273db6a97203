// The one entry of the contract: every name of the service's shared vocabulary.
export * from './messages/index';
export * from './enums/index';
export * from './common/GenericApiResponses';
export * from './common/HttpResponseCode';
export * from './common/Stage';
export * from './common/KorvantaStack';

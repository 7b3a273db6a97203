// HTTP status codes the service uses; numeric so it maps both ways.
export enum HttpResponseCode {
  Ok = 200,
  Created = 201,
  Accepted = 202,
  NoContent = 204,
  AlreadyReported = 208,
  BadRequest = 400,
  Unauthorized = 401,
  PaymentRequired = 402,
  Forbidden = 403,
  NotFound = 404,
  Conflict = 409,
  InternalServerError = 500,
  BadGateway = 502,
  ServiceUnavailable = 503,
}

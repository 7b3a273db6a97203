// Answers of the eligibility check before activation. Only these three codes make
// a camera ineligible; any other failure lets the activation go on.
export enum PostCameraEligibilityV2MessageCode {
  BadRequest = 'BadRequest',
  SimCardNotFound = 'SimCardNotFound',
  SimCardAlreadyAssigned = 'SimCardAlreadyAssigned',
}

export const PostCameraEligibilityV2Message: Readonly<Record<PostCameraEligibilityV2MessageCode, string>> = {
  [PostCameraEligibilityV2MessageCode.BadRequest]: 'Bad Request',
  [PostCameraEligibilityV2MessageCode.SimCardNotFound]: 'SIM Card Not Found',
  [PostCameraEligibilityV2MessageCode.SimCardAlreadyAssigned]: 'SIM Card Already Assigned',
};

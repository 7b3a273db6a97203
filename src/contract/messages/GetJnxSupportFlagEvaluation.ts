// Answers of evaluating the JNX support flag.
export enum GetJnxSupportFlagEvaluationMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const GetJnxSupportFlagEvaluationMessage: Readonly<
  Record<GetJnxSupportFlagEvaluationMessageCode, string>
> = {
  [GetJnxSupportFlagEvaluationMessageCode.InvalidRequest]: 'The request is not valid',
};

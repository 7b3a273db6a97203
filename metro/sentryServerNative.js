// Parts of the crash reporter's core that only a server runs: the
// instrumentation of AI and MCP server SDKs, tRPC and Consola, the server
// client, request data, Node's stack traces and ANR watchdog, and the
// serverless flushes. The phone's bundle carries this stand-in for each of
// those files; nothing on the phone calls them.
'use strict';

const NAMES = [
  'ServerRuntimeClient',
  '_INTERNAL_cleanupToolCallSpan',
  '_INTERNAL_clearAiProviderSkips',
  '_INTERNAL_getSpanForToolCallId',
  '_INTERNAL_shouldSkipAiProviderWrapping',
  '_INTERNAL_skipAiProviderWrapping',
  'accumulateTokensForParent',
  'addVercelAiProcessors',
  'applyAccumulatedTokens',
  'callFrameToStackFrame',
  'conversationIdIntegration',
  'convertAvailableToolsToJsonString',
  'convertPromptToMessages',
  'createConsolaReporter',
  'createLangChainCallbackHandler',
  'extractModel',
  'extractQueryParamsFromUrl',
  'filenameIsInApp',
  'flushIfServerless',
  'getSpanOpFromName',
  'headersToDict',
  'httpHeadersToSpanAttributes',
  'httpRequestToRequestData',
  'instrumentAnthropicAiClient',
  'instrumentGoogleGenAIClient',
  'instrumentLangGraph',
  'instrumentOpenAiClient',
  'instrumentStateGraphCompile',
  'node',
  'nodeStackLineParser',
  'requestDataIntegration',
  'requestMessagesFromPrompt',
  'trpcMiddleware',
  'vercelWaitUntil',
  'watchdogTimer',
  'winterCGHeadersToDict',
  'winterCGRequestToRequestData',
  'wrapMcpServerWithSentry',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`${name} runs on a server and is not part of the phone's bundle.`);
  };
}

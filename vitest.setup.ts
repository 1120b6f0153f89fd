import { DebugLog } from './src/commons/base/debug_log';

// The debug log is for people at a console; tests that read it install their own sink.
DebugLog.sink = () => undefined;

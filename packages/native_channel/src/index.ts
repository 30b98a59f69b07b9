export * from './ChannelBridge';
export * from './ChannelResult';
export * from './NativeChannel';

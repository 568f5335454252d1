export * from './settings';
export * from './objectStorage';
export * from './metrics';
export * from './responseCodes';
export * from './storageKeys';
export * from './eventLogging';
export * from './stateDistrictData';
export * from './pickLists';

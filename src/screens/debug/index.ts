// The staff debug tools' screens, registered by the settings navigator for staff only.
export { BadgesScreen } from './BadgesScreen';
export { ConfigurePortal, VersionLabel, type ConfigurePortalProps } from './ConfigurePortal';
export { DebugScreen } from './DebugScreen';
export { CardState, ExerciseDetailScreen, ExercisePreviewModal } from './ExerciseDetailScreen';
export { ExerciseTestScreen } from './ExerciseTestScreen';
export { FilesInfo, FilesTestScreen } from './FilesTestScreen';
export { FileListModelConfig, FilesTestConfigScreen, InputConfig } from './FilesTestConfigScreen';
export { FirebaseConfigScreen } from './FirebaseConfigScreen';
export { FramesScreen } from './FramesScreen';
export { DebugInfo, InfoList, type InfoEntry } from './InfoList';
export { LocalStorageScreen } from './LocalStorageScreen';
export { UserPropertiesScreen } from './UserPropertiesScreen';

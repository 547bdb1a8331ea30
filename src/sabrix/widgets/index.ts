export * from './my_color';
export * from './my_widgets';

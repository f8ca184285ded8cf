// Style sheets that the browser build loads for a library (Metro bundles them on the web).
declare module '*.css';

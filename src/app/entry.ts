import './launch';

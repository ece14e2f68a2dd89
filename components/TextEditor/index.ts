export { default, type TextEditorProps } from './TextEditor';
export { showTextEditorModal } from './showTextEditorModal';

// Rich text from the backend. On the web its renderer is a chunk of its own (HTMLRender.web.tsx).
export { HTMLRender, type HTMLRenderProps } from './RichHTML';

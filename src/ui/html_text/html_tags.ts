// The scanner's patterns and tag lists. Case-sensitive; a dot never matches a line break.

export const startTag = /^<([-A-Za-z0-9_]+)((?:\s+\w+(?:\s*=\s*(?:(?:"[^"]*")|(?:'[^']*')|[^>\s]+))?)*)\s*(\/?)>/;
export const endTag = /^<\/([-A-Za-z0-9_]+)[^>]*>/;
export const attrTag = /([-A-Za-z0-9_]+)(?:\s*=\s*(?:(?:"((?:\\.|[^"])*)")|(?:'((?:\\.|[^'])*)')|([^>\s]+)))?/g;
export const colorTag = /^#([a-fA-F0-9]{6})$/;
export const styleTag = /([a-zA-Z-]+)\s*:\s*([^;]*)/g;

const set = (names: string) => new Set(names.split(','));

export const blockTags = set(
  'address,applet,blockquote,button,center,dd,del,dir,div,dl,dt,fieldset,form,frameset,hr,iframe,ins,isindex,li,map,menu,noframes,noscript,object,ol,p,pre,script,table,tbody,td,tfoot,th,thead,tr,ul',
);
export const inlineTags = set(
  'a,abbr,acronym,applet,b,basefont,bdo,big,br,button,cite,code,del,dfn,em,font,i,iframe,img,input,ins,kbd,label,map,object,q,s,samp,script,select,small,span,strike,strong,sub,sup,textarea,tt,u,var',
);
/** A new one closes an open one of the same name on top of the stack. */
export const selfClosingTags = set('colgroup,dd,dt,li,options,p,td,tfoot,th,thead,tr');
/** Never pushed on the stack. */
export const emptyTags = set('area,base,basefont,br,col,frame,hr,img,input,isindex,link,meta,param,embed');
export const rawTextTags = set('script,style');

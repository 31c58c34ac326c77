// STUB (foundation in progress): the entry sequence is replaced by its owner.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Quenlo平台</div>);
